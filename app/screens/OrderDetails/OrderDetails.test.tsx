/*
 * Checks how OrderDetails loads its shipments, how ticking them steers Mark Pickup, and how a
 * missing, pending or refused position holds the actions back. The recipient comes from the store,
 * so dispatching another one is how the tests cause a new load. Canned list replies stand in where
 * a test needs particular shipments, and the location mocks are set before the screen opens
 * because it takes a position on opening. Faults and the "once" mocks serve a single call, which
 * lets a test follow a failure with a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState, Linking } from 'react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import { addFault, seenRequests } from '../../../jest/devBackend';
import { refusal } from '../../../jest/location';
import { setDestinationDetails } from '../../store';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { openShipments, RAMESH, settled, SUNITA } from './testScreen';

const backend = setUpSignedInBackend();
const location = jest.mocked(Location);
/**
 * Its length is the number of times the list was asked for, failed loads included.
 */
const listRequests = async () => seenRequests(backend.server, '/v1/order');

const checkboxes = () => screen.getAllByRole('checkbox');
/**
 * Select All Orders is the first box, so the first shipment is at index 1. With no shipments shown
 * there is no box at all, and this throws.
 */
const selectAll = () => checkboxes()[0];
const markPickup = () => screen.getByRole('button', { name: 'Mark Pickup' });

/**
 * Builds a list row as the back end would send it. The number is the id behind a fixed prefix, so
 * 50102 gives YRLS00050102, the form the seeded shipments use.
 */
function shipment(id: number, soIds: string[] = []) {
  return {
    id,
    shipment_number: `YRLS000${id}`,
    shipment_datetime: '2026-12-28T01:30:00.000Z',
    total_amount: 500,
    shipment_items: [
      { id: id * 10, product_name: 'Neem Oil 10000 ppm 1 L', product_brand: 'Yarlen Agro', quantity: 2 },
    ],
    so_ids: soIds,
  };
}

describe('OrderDetails loading', () => {
  it('shows the recipient and one card per shipment of the stored source, recipient and status', async () => {
    await openShipments();
    expect(screen.getByText('Sunita Gaikwad')).toBeOnTheScreen();
    expect(screen.getByText('₹1,915.50')).toBeOnTheScreen();
    expect(screen.getByText('Order ID YRLS00050102')).toBeOnTheScreen();
    expect(screen.getByText('Order ID YRLS00050103')).toBeOnTheScreen();
    expect(screen.getAllByText('Cancel Pickup')).toHaveLength(2);
    expect((await listRequests()).map((request) => request.query)).toEqual([
      { source_id: '301', destination_id: '402', status: 'Assigned' },
    ]);
  });

  it('loads again when the recipient changes, but not when it comes back into view', async () => {
    // The other route lies on top while OrderDetails stays on the stack, so coming back shows the
    // list it already holds.
    const view = await openShipments();
    view.open('Notification');
    await act(async () => view.navigation.goBack());
    await settled(view.store);
    expect(await listRequests()).toHaveLength(1);

    act(() => {
      view.store.dispatch(setDestinationDetails(RAMESH));
    });
    expect(await screen.findByText('Order ID YRLS00050101')).toBeOnTheScreen();
    expect(screen.queryByText('Order ID YRLS00050102')).toBeNull();
    expect((await listRequests()).map((request) => request.query.destination_id)).toEqual(['402', '401']);
  });

  it('keeps the shown list when a reload fails, and shows no card, checkbox or empty state before any', async () => {
    const logged = expectConsole('error', /^Could not load \/v1\/order: HTTP 500/);
    // Has to be in place before the screen opens, since opening it sends the first list request.
    await addFault(backend.server, { path: '/v1/order', status: 500 });
    const view = await openShipments();
    expect(screen.queryByText('Select All Orders')).toBeNull();
    expect(screen.queryByText('Sunita Gaikwad')).toBeNull();
    // The button sits outside the part that depends on rows, so it is present even with nothing
    // loaded, and disabled because nothing is selected.
    expect(markPickup()).toBeDisabled();

    act(() => {
      view.store.dispatch(setDestinationDetails(RAMESH));
    });
    expect(await screen.findByText('Order ID YRLS00050101')).toBeOnTheScreen();
    await addFault(backend.server, { path: '/v1/order', status: 500 });
    act(() => {
      view.store.dispatch(setDestinationDetails(SUNITA));
    });
    // The failed first load, Ramesh's and the failed one for Sunita. Waiting for the third request
    // makes sure the check below looks at the screen after the failure.
    await waitFor(async () => expect(await listRequests()).toHaveLength(3));
    await settled(view.store);
    // The store already names Sunita, but the cards are still those of the last list received.
    expect(screen.getByText('Order ID YRLS00050101')).toBeOnTheScreen();
    expect(logged.calls).toHaveLength(2);
  });

  it('bands each shipment by where it is picked up', async () => {
    // The band depends on so_ids: S1 and S2 are joined with a slash, and an empty list gives the
    // YC text.
    await addFault(backend.server, {
      path: '/v1/order',
      status: 200,
      body: [shipment(1, ['S1', 'S2']), shipment(2, [])],
    });
    await openShipments();
    expect(screen.getByText('Pickup from Node: S1 / S2')).toBeOnTheScreen();
    expect(screen.getByText('Pickup from YC')).toBeOnTheScreen();
  });
});

describe('OrderDetails selection', () => {
  // The canned reply is used up by the first load of each test. Three shipments make four boxes,
  // enough to tell some ticked from all ticked.
  beforeEach(async () => {
    await addFault(backend.server, {
      path: '/v1/order',
      status: 200,
      body: [shipment(50102), shipment(50103), shipment(50104)],
    });
  });

  it('selects all after one, then none, disabling Mark Pickup', async () => {
    await openShipments();
    expect(markPickup()).toBeDisabled();
    fireEvent.press(checkboxes()[2]);
    expect(checkboxes()[2]).toBeChecked();
    expect(selectAll()).not.toBeChecked();
    expect(markPickup()).toBeEnabled();

    // One of three is ticked, so this press fills the selection and does not clear it. Only the
    // next press, with the three already ticked, empties it.
    fireEvent.press(screen.getByText('Select All Orders'));
    expect(checkboxes().map((box) => box.props.accessibilityState.checked)).toEqual([true, true, true, true]);

    fireEvent.press(screen.getByText('Select All Orders'));
    expect(checkboxes().map((box) => box.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(markPickup()).toBeDisabled();
  });

  it('ticks Select All Orders once every shipment is ticked one by one', async () => {
    await openShipments();
    // Ticks the last shipment before the first: Select All Orders goes by which shipments are
    // ticked, not by the order of ticking.
    for (const index of [3, 1]) fireEvent.press(checkboxes()[index]);
    expect(selectAll()).not.toBeChecked();
    fireEvent.press(checkboxes()[2]);
    expect(selectAll()).toBeChecked();
    fireEvent.press(checkboxes()[1]);
    expect(selectAll()).not.toBeChecked();
  });
});

describe('OrderDetails and the position', () => {
  it.each([
    ['Mark Pickup', 'Confirmation'],
    ['a cancel link', 'Are you sure you want to cancel this pickup. This action can’t be undone'],
  ])('%s without a position only starts a new fetch', async (control, drawerText) => {
    // Only the first fetch fails, so the one started by the press below succeeds and the second
    // press can open the drawer.
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    const view = await openShipments();
    expect(backend.toasts()).toContainEqual(
      expect.objectContaining({ text: 'Error while fetching location' }),
    );
    // Mark Pickup needs a ticked shipment. Without one it would be disabled, and the press would
    // test nothing about the position.
    fireEvent.press(checkboxes()[1]);
    const press = () =>
      fireEvent.press(control === 'Mark Pickup' ? markPickup() : screen.getAllByText('Cancel Pickup')[0]);

    press();
    // One call on opening and one from the press. The press itself is not remembered: the drawer
    // stays shut until the control is pressed again.
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2));
    await settled(view.store);
    expect(screen.queryByText(drawerText)).toBeNull();

    press();
    expect(await screen.findByText(drawerText)).toBeOnTheScreen();
  });

  it('disables Mark Pickup and the cancel links while a position is being fetched', async () => {
    // Holds the resolve function of the pending position, so the test decides when the position
    // arrives. The empty function only gives it a value until the mock is called.
    let fix: (value: Awaited<ReturnType<typeof Location.getCurrentPositionAsync>>) => void = () => undefined;
    location.getCurrentPositionAsync.mockImplementationOnce(() => new Promise((resolve) => (fix = resolve)));
    // The position is still pending here, so the screen cannot settle. With settle off,
    // openShipments returns while the fetching message is up.
    await openShipments(SUNITA, undefined, { settle: false });
    expect(screen.getByText('Fetching Location')).toBeOnTheScreen();
    fireEvent.press(checkboxes()[1]);
    expect(markPickup()).toBeDisabled();
    expect(screen.getAllByRole('link')[0]).toBeDisabled();
    // The async act lets the code waiting on the promise run and the screen redraw before the
    // controls are checked.
    await act(async () => fix({ coords: { latitude: 19.99, longitude: 73.78 } } as never));
    expect(markPickup()).toBeEnabled();
    expect(screen.getAllByRole('link')[0]).toBeEnabled();
  });

  it('shows the location prompt when the permission is refused; ENABLE opens the app settings', async () => {
    // The permission is first looked up and then asked for. Both have to refuse for the prompt to
    // show.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(refusal());
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(refusal());
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openShipments();
    expect(await screen.findByText('Where are You?')).toBeOnTheScreen();
    expect(
      screen.getByText('Your Location services need to be turned on in order for this to work.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Enable'));
    expect(screen.queryByText('Where are You?')).toBeNull();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it.each([['Cancel'], ['the backdrop']])('closes the location prompt on %s', async (what) => {
    // A second way to the same prompt: the permission is granted, but turning the location
    // provider on is refused.
    location.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('location off'));
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openShipments();
    await screen.findByText('Where are You?');
    fireEvent.press(what === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Where are You?')).toBeNull();
    expect(settings).not.toHaveBeenCalled();
  });

  it('takes a fresh position on each return to the foreground, until the screen closes', async () => {
    // The cast makes currentState writable. It starts as active so that the step to background is
    // a real change, and the finally block restores it for later tests.
    const appState = AppState as unknown as { currentState: unknown };
    const before = appState.currentState;
    appState.currentState = 'active';
    try {
      const listen = jest.mocked(AppState.addEventListener);
      const view = await openShipments();
      // Picks out the call that registered for state changes. The mock keeps calls and results in
      // step, so the same index yields both the listener and its subscription.
      const index = listen.mock.calls.findIndex(([type]) => type === 'change');
      const onChange = listen.mock.calls[index][1] as (state: string) => void;
      const subscription = listen.mock.results[index].value as { remove: jest.Mock };
      expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);

      act(() => onChange('background'));
      expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
      act(() => onChange('active'));
      await settled(view.store);
      act(() => onChange('active'));
      await settled(view.store);
      // One on opening and one for each of the two active events; going to the background added
      // none.
      expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(3);

      // Checked before leaving as well, so that the single removal below is tied to the screen
      // closing.
      expect(subscription.remove).not.toHaveBeenCalled();
      await act(async () => view.navigation.goBack());
      expect(subscription.remove).toHaveBeenCalledTimes(1);
    } finally {
      appState.currentState = before;
    }
  });
});
