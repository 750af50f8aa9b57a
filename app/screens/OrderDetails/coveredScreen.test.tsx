// A screen left beneath another stays mounted: on the real stack, what it may still do.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState } from 'react-native';

import { addFault, seenRequests } from '../../../jest/devBackend';
import { setOrderStatus } from '../../store';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderOrderStack } from '../../../jest/orderStack';
import { openShipments, pickupState, RAMESH, settled } from './testScreen';

const backend = setUpSignedInBackend();
const location = jest.mocked(Location);
const appState = jest.mocked(AppState);
// The status the back end answered the first shipment list with; null while it is on its way.
const listStatus = async () => {
  // Looks at the first list request only, so a later reload does not alter the answer. The cast
  // adds the status field, which the helper's type does not declare.
  const [list] = await seenRequests(backend.server, '/v1/order');
  return (list as typeof list & { status: number | null }).status;
};
/**
 * One entry for each list request, in the order sent: ['Assigned'] is a single load, and a second
 * entry means the list was asked for again.
 */
const shipmentLoads = async () =>
  (await seenRequests(backend.server, '/v1/order')).map((request) => request.query.status);

// Every app-state listener registered so far hears the change, as the platform would tell them.
async function appComesBack() {
  // Taken from the mock's recorded calls, so a listener whose subscription has since been removed
  // is still called here.
  const listeners = appState.addEventListener.mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (next: string) => void);
  await act(async () => {
    // All listeners hear 'background' before any hears 'active', as in a real trip to another app.
    // The foreground rule acts on 'active' alone, so one round can cause at most one new position
    // per listener.
    for (const listener of listeners) listener('background');
    for (const listener of listeners) listener('active');
  });
}

let cleanUps: (() => void)[] = [];
const afterTest = (cleanUp: () => void) => cleanUps.push(cleanUp);
// Runs after a failed test as well, so a changed AppState does not reach the next one. The list is
// emptied so that no clean-up runs twice.
afterEach(() => {
  cleanUps.forEach((cleanUp) => cleanUp());
  cleanUps = [];
});

async function coverWith(view: Awaited<ReturnType<typeof openShipments>>, name: 'Notification' | 'Home') {
  // Navigating puts the new screen on top and leaves the pickup screen mounted. Waiting for the
  // landing text makes sure the cover is really up before the test goes on.
  await act(async () => view.navigation.navigate(name));
  await screen.findByText(new RegExp(`^landed on ${name}`));
}

describe('a pickup screen covered by another', () => {
  it('sends nothing when another flow sets the status, and loads its own once it shows again', async () => {
    const view = await openShipments();
    expect(await shipmentLoads()).toEqual(['Assigned']);
    await coverWith(view, 'Home');
    act(() => {
      view.store.dispatch(setOrderStatus('Delivery Cancelled'));
    });
    // A request that must not happen cannot be waited for, so 50 ms gives a wrong one time to
    // reach the back end before the count.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await shipmentLoads()).toEqual(['Assigned']);

    // Set back while still covered, so the load on return asks for 'Assigned'. The cancelled
    // status must not turn up in the list of requests at all.
    act(() => {
      view.store.dispatch(setOrderStatus('Assigned'));
    });
    await act(async () => view.navigation.goBack());
    await screen.findByText('Select All Orders');
    await settled(view.store);
    expect(await shipmentLoads()).toEqual(['Assigned', 'Assigned']);
  });

  it('takes no position when the app comes back to the foreground; shown again, it does', async () => {
    const untouched: unknown = AppState.currentState;
    // The foreground rule notes the current state when it mounts and ignores later changes unless
    // that note holds active or background. It therefore has to be set before the screen opens.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    afterTest(() =>
      Object.defineProperty(AppState, 'currentState', { value: untouched, configurable: true }),
    );
    const view = await openShipments();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    await coverWith(view, 'Notification');
    await appComesBack();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);

    await act(async () => view.navigation.goBack());
    await appComesBack();
    await settled(view.store);
    // One position from opening and one from the return to the foreground while shown; the return
    // while covered added none.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps a refusal that lands once covered to itself: no toast, no prompt', async () => {
    // The mock below swaps in the real function when the app asks for permission. Until the test
    // calls it the question stays open, which lets the refusal land after the screen is covered.
    let refuse: () => void = () => undefined;
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({
      status: Location.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: true,
      expires: 'never',
    });
    location.requestForegroundPermissionsAsync.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          refuse = () =>
            resolve({
              status: Location.PermissionStatus.DENIED,
              granted: false,
              canAskAgain: false,
              expires: 'never',
            });
        }),
    );
    // Settling would wait for the location fetch to finish, and that cannot happen while the
    // permission question is open.
    const view = await openShipments(RAMESH, undefined, { settle: false });
    await coverWith(view, 'Notification');
    await act(async () => refuse());
    // The checks come after going back because a prompt that was merely hidden under the cover
    // would be seen now.
    await act(async () => view.navigation.goBack());
    await screen.findByText('Select All Orders');
    expect(backend.toasts().map((toast) => toast.text)).not.toContain('Location Permission Denied');
    expect(screen.queryByText('Where are You?')).toBeNull();
    await settled(view.store);
  });
});

describe('a pickup screen that closes', () => {
  it('closed while its list is on the way, lets the loader go at once and keeps it down after', async () => {
    const view = renderOrderStack(pickupState(RAMESH));
    view.open('PickupOrders');
    view.open('DeliveryPoints', { id: 301, type: 'pickup' });
    await screen.findByText('Select the recipient');
    await settled(view.store);
    // Added once the screens below have settled, so that the delay holds back the shipment list
    // while the test opens the screen and leaves it again.
    await addFault(backend.server, { path: '/v1/order', delayMs: 800 });
    view.open('OrderDetails', { id: RAMESH.id, type: 'pickup' });
    await waitFor(() => expect(view.store.getState().app.loader).toBe(true));
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'PickupOrders', 'DeliveryPoints']));
    // Down while the closed screen's list is still on its way (the recipients reload meanwhile).
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(await listStatus()).toBeNull();
    // The late reply lands on a closed screen: no flip of its own.
    await waitFor(async () => expect(await listStatus()).toBe(200));
    // The back end has answered by now; the 50 ms let the reply reach the app before the loader is
    // read a last time.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(view.store.getState().app.loader).toBe(false);
  });

  it('cancelling its only shipment leads to the pickup list without a reload holding the loader', async () => {
    // The point lists are opened first so that there is a pickup list to return to. The recipients
    // screen lies between and must be gone at the end.
    const view = await openShipments(RAMESH, undefined, { road: true });
    const loadsBefore = (await shipmentLoads()).length;
    // A shipment list that would come late: nothing of the closed screen may wait on it.
    await addFault(backend.server, { path: '/v1/order', delayMs: 3000, times: 5 });
    // Walks through the whole cancel flow: the link, the yes-or-no question, then a reason, whose
    // text is awaited because the reasons have to be fetched.
    fireEvent.press(screen.getAllByRole('link')[0]);
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.press(await screen.findByText('Order not ready at pickup point'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.current()?.name).toBe('PickupOrders'));
    await screen.findByText('Select your pickup point');
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(await shipmentLoads()).toHaveLength(loadsBefore);
    expect(view.routeNames()).toEqual(['Home', 'PickupOrders']);
  });
});
