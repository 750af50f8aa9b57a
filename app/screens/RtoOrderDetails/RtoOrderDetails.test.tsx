/*
 * Exercises the return of cancelled shipments to their origin, from the list through the confirm
 * button to the success screen, the code screen or Home. Two settings must agree for a return to
 * pass: the app's config in the store decides whether a code is requested, and the dev backend's
 * own config decides whether a return without one is accepted. The first suite covers listing and
 * confirming, and follows the loader's flips to show that loads and submissions run one after
 * another. The second controls the mocked location service, since confirming needs a position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState, Linking } from 'react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import { pressTwice } from '../../../jest/render';
import { addFault, control, seenRequests } from '../../../jest/devBackend';
import { fixAt, refusal } from '../../../jest/location';
import { initialAppState, type AppConfig, type RootState } from '../../store';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderOrderStack } from '../../../jest/orderStack';

const backend = setUpSignedInBackend();
const location = jest.mocked(Location);

const POINT = 301;
/**
 * Both shipments are seeded as cancelled, but they share a point only after `bothAtOnePoint` has
 * run.
 */
const FIRST = 50114;
const SECOND = 50115;
/**
 * The position the mocked location yields by default, written as strings because that is how the
 * store and the request body hold it.
 */
const PUNE = { latitude: '18.5204', longitude: '73.8567' };

/**
 * Only the app config varies; the status is fixed at 'Delivery Cancelled', which the shipment
 * request sends along with the source id.
 */
function returnsState(appConfig: AppConfig): Partial<RootState> {
  return {
    app: { ...initialAppState, appConfig },
    order: { orderStatus: 'Delivery Cancelled', orderDetails: [], orderPaymentProof: '', markDeliveryId: 0 },
  };
}
/**
 * These configs reach the app's store only. The backend keeps its own switch, set through
 * `backendAsks`, and refuses a return without a code while that switch is on.
 */
const NO_CODE = { beacon_timer: 30, otp_timer: 30, rto_otp_required: false };
const WITH_CODE = { beacon_timer: 30, otp_timer: 30, rto_otp_required: true };

// The back end's own switch, so that it accepts a return without a code.
const backendAsks = (rto_otp_required: boolean) =>
  backend.patchState({ config: { beacon_timer: 30, otp_timer: 30, rto_otp_required } });

// Both cancelled deliveries of the seed go back to one point.
async function bothAtOnePoint() {
  // Reads the current shipments and writes the full list back with only 50115 moved to source 301.
  // It has to run before the screen loads, or the list shows the old grouping.
  const { shipments } = (await control(backend.server, 'GET', '/state')) as {
    shipments: { id: number; source_id: number }[];
  };
  await backend.patchState({
    shipments: shipments.map((item) => (item.id === SECOND ? { ...item, source_id: POINT } : item)),
  });
}

// Every flip of the full-screen loader, in order.
function loaderTrail(store: ReturnType<typeof renderOrderStack>['store']) {
  // Only changes are recorded, not the starting value, so one complete load adds `true, false`.
  // Subscribing before the screen opens is what lets the first load be counted.
  const trail: boolean[] = [];
  let last = store.getState().app.loader;
  store.subscribe(() => {
    const now = store.getState().app.loader;
    if (now !== last) trail.push(now);
    last = now;
  });
  return trail;
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm Return To Origin' });

/**
 * Goes through the source list as a rider would, so the trail starts with two loads: the points,
 * then the shipments of the pressed one. The final wait matters because the button stays disabled
 * while a position is being fetched.
 */
async function openReturns(appConfig: AppConfig = NO_CODE) {
  const view = renderOrderStack(returnsState(appConfig));
  const trail = loaderTrail(view.store);
  view.open('RtoOrder');
  fireEvent.press(await screen.findByText('Pimpalgaon Baswant Node'));
  await screen.findByText('Nilesh Deore');
  await waitFor(() => expect(confirmButton()).toBeEnabled());
  return { view, trail };
}

const pressConfirm = async () => {
  // The async `act` also flushes the promise work that the press starts, so state updates settle
  // inside it.
  await act(async () => fireEvent.press(confirmButton()));
};

describe('RtoOrderDetails', () => {
  it('shows every shipment of the point joined to its recipient, and keeps the list in the store', async () => {
    await bothAtOnePoint();
    const { view } = await openReturns();
    expect(screen.getByText(/^Delivery could not be completed/)).toBeOnTheScreen();
    expect(screen.getByText('Ramesh Shinde')).toBeOnTheScreen();
    expect(screen.getByText('Yarlen Center Details')).toBeOnTheScreen();
    expect(screen.getByText('Farmer Details:')).toBeOnTheScreen();
    expect(screen.getByText('Cancel Reason: Customer not available at location')).toBeOnTheScreen();
    expect(screen.getByText('Cancel Reason: Customer refused the order')).toBeOnTheScreen();
    expect(screen.getByText('Order ID YRLS00050114')).toBeOnTheScreen();
    // Read-only: no checkbox, no cancel link, no delivery button, no amount.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('Mark Delivery')).toBeNull();
    expect(screen.queryByText(/Amount to collect/)).toBeNull();
    // One request covers the whole point. The source id is compared as a string because query
    // values arrive at the server as text.
    expect((await seenRequests(backend.server, '/v1/order')).map((request) => request.query)).toEqual([
      { source_id: String(POINT), status: 'Delivery Cancelled' },
    ]);
    // The stored order matters: later tests expect the ids in the request body in this same
    // sequence.
    expect(view.store.getState().order.orderDetails.map((row) => row.id)).toEqual([FIRST, SECOND]);
  });

  it.each([
    ['no shipment', { status: 200, body: [] }, null],
    ['a failed load', { status: 500 }, /^Could not load \/v1\/order: HTTP 500/],
  ])('shows the caption and an enabled button for %s', async (_label, fault, log) => {
    // Only the HTTP failure is logged; an empty list is an ordinary answer and must leave the
    // console silent.
    if (log) expectConsole('error', log);
    await addFault(backend.server, { path: '/v1/order', ...fault });
    const view = renderOrderStack(returnsState(NO_CODE));
    // Opened directly with just an id, which skips the source list and so its load.
    view.open('RtoOrderDetails', { id: POINT });
    expect(await screen.findByText(/^Delivery could not be completed/)).toBeOnTheScreen();
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(screen.queryByText('Nilesh Deore')).toBeNull();
  });

  // A config without `rto_otp_required` behaves as if the code were off: the return goes straight
  // through.
  it.each([
    ['off', NO_CODE],
    ['not yet known', { beacon_timer: 30, otp_timer: 30 }],
  ])('returns every listed shipment at once while the code is %s', async (_label, appConfig) => {
    // Needed in both cases, because the backend would otherwise refuse a return that carries no
    // code.
    await backendAsks(false);
    await bothAtOnePoint();
    const { view, trail } = await openReturns(appConfig);
    await pressConfirm();
    expect(await screen.findByText('Order return successfully')).toBeOnTheScreen();
    // The success screen takes the place of the details screen, so going back cannot reach
    // shipments that are already returned.
    expect(view.routeNames()).toEqual(['Home', 'RtoOrder', 'SuccessScreen']);
    // Both ids travel in one stage change together with the position, so there is no request per
    // shipment.
    expect((await seenRequests(backend.server, '/v1/validate-stage')).map((request) => request.body)).toEqual(
      [{ shipment_id_list: [FIRST, SECOND], requested_status: 'RTO', ...PUNE }],
    );
    expect(await seenRequests(backend.server, '/v1/otp/send')).toHaveLength(0);
    // The source list, the shipment list, then the return.
    expect(trail).toEqual([true, false, true, false, true, false]);
  });

  // The same guard is checked on both paths, with the app and backend configs set alike in each
  // case.
  it.each([
    ['returns once', NO_CODE, '/v1/validate-stage', 'SuccessScreen'],
    ['sends one return code', WITH_CODE, '/v1/otp/send', 'OtpValidation'],
  ])('%s for two presses in one turn', async (_label, appConfig, path, landing) => {
    await backendAsks(appConfig.rto_otp_required);
    await bothAtOnePoint();
    const { view } = await openReturns(appConfig);
    // Both presses land before a render can disable the button, so disabling it is not enough to
    // stop the second.
    pressTwice(confirmButton());
    await waitFor(() => expect(view.current()?.name).toBe(landing));
    // Once the loader is down the submission has ended, so a second request or screen would show
    // up in the counts that follow.
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(await seenRequests(backend.server, path)).toHaveLength(1);
    expect(view.routeNames().filter((name) => name === landing)).toHaveLength(1);
  });

  it('sends the return code for every listed shipment and opens the code screen with its token', async () => {
    await bothAtOnePoint();
    const { view, trail } = await openReturns(WITH_CODE);
    await pressConfirm();
    expect(await screen.findByText(/^landed on OtpValidation/)).toBeOnTheScreen();
    const [send] = await seenRequests(backend.server, '/v1/otp/send');
    expect(send.body).toEqual({
      language: 'english',
      otp_type: 'otp_rto',
      shipment_id_list: [FIRST, SECOND],
      medium: 'sms',
    });
    const { otps } = (await control(backend.server, 'GET', '/state')) as {
      otps: Record<string, { otp_type: string }>;
    };
    // The token is read from the backend's own state, by its 'otp_rto' type, so the route
    // parameter is compared with what was really issued.
    const [token] = Object.keys(otps).filter((key) => otps[key].otp_type === 'otp_rto');
    expect(view.current()?.params).toEqual({
      status: 'return',
      otpType: 'otp_rto',
      token,
      orderIds: [FIRST, SECOND],
    });
    // The return screen stays beneath the code screen.
    expect(view.routeNames()).toEqual(['Home', 'RtoOrder', 'RtoOrderDetails', 'OtpValidation']);
    // The position is put in the store for the code screen, which is where the return is
    // completed; no stage change has been sent yet.
    expect(view.store.getState().location.latLng).toEqual(PUNE);
    expect(await seenRequests(backend.server, '/v1/validate-stage')).toHaveLength(0);
    expect(trail).toEqual([true, false, true, false, true, false]);
  });

  // A refusal arrives with status 200 and an error body, so success cannot be judged by the HTTP
  // status alone. Only the 503 is also logged.
  it.each([
    ['refused', { status: 200, body: { error: { errorMsg: 'No contact for this point' } } }, null],
    ['failed', { status: 503 }, /^Could not send the code: HTTP 503/],
  ])('stays on the list when the code send is %s', async (_label, fault, log) => {
    if (log) expectConsole('error', log);
    const { view, trail } = await openReturns(WITH_CODE);
    await addFault(backend.server, { path: '/v1/otp/send', ...fault });
    await pressConfirm();
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(view.current()?.name).toBe('RtoOrderDetails');
    expect(screen.getByText('Nilesh Deore')).toBeOnTheScreen();
    // A failed send leaves the stored position blank, unlike a successful one, which fills it.
    expect(view.store.getState().location.latLng).toEqual({ latitude: '', longitude: '' });
    // The third pair is the failed send: the loader drops after an error just as it does after
    // success.
    expect(trail).toEqual([true, false, true, false, true, false]);
  });

  it.each([
    ['refused by the back end', undefined, null],
    [
      'failed',
      { path: '/v1/validate-stage', status: 500 },
      /^Could not change the shipments' stage: HTTP 500/,
    ],
  ])('goes back to the Home on the stack when the return is %s', async (_label, fault, log) => {
    if (log) expectConsole('error', log);
    // Without a fault, the back end still asks for a code that the app did not send.
    if (fault) {
      // With the backend's switch off, the return would pass, so the added 500 is the only reason
      // it fails.
      await backendAsks(false);
      await addFault(backend.server, fault);
    }
    const { view, trail } = await openReturns(NO_CODE);
    await pressConfirm();
    // The stack is unwound to the Home already at its bottom; a newly pushed Home would leave the
    // return screens in the list.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
    expect(screen.getByText(/^landed on Home/)).toBeOnTheScreen();
    // The client's toast is all the rider is told.
    expect(backend.toasts()).toHaveLength(1);
    if (!fault) expect(backend.toasts()[0].text).toMatch(/return code of these shipments is required/);
    expect(trail).toEqual([true, false, true, false, true, false]);
    const state = (await control(backend.server, 'GET', '/state')) as {
      shipments: { id: number; status: string }[];
    };
    // Read from the backend, not the screen, to show that a failed return changes no shipment.
    expect(state.shipments.find((item) => item.id === FIRST)?.status).toBe('Delivery Cancelled');
  });

  it.each([
    ['without a code', NO_CODE, '/v1/validate-stage', null],
    ['with a code', WITH_CODE, '/v1/otp/send', /^Could not send the code: HTTP 400/],
  ])('sends an empty id list when nothing is listed, %s', async (_label, appConfig, path, log) => {
    if (log) expectConsole('error', log);
    // The 200 with an empty array makes the load succeed with nothing listed, which still leaves
    // the confirm button enabled.
    await addFault(backend.server, { path: '/v1/order', status: 200, body: [] });
    const view = renderOrderStack(returnsState(appConfig));
    const trail = loaderTrail(view.store);
    view.open('RtoOrderDetails', { id: POINT });
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await pressConfirm();
    // Waiting for the request matters because the press returns before the server has necessarily
    // seen it.
    await waitFor(async () => expect(await seenRequests(backend.server, path)).toHaveLength(1));
    const [request] = await seenRequests(backend.server, path);
    expect((request.body as { shipment_id_list: unknown }).shipment_id_list).toEqual([]);
    // Two pairs instead of three: the screen was opened directly, so there is the shipment load
    // and the submission but no source list.
    await waitFor(() => expect(trail).toEqual([true, false, true, false]));
    // Nothing was returned: a refused stage change lands on Home, a refused send stays.
    expect(view.current()?.name).toBe(appConfig === NO_CODE ? 'Home' : 'RtoOrderDetails');
  });
});

describe('RtoOrderDetails and the position', () => {
  it('holds the button while a position is being fetched', async () => {
    // The promise executor below stores its `resolve` here, which lets the test decide when the
    // fix arrives. The empty function only fills the variable until then.
    let deliverFix: (fix: Location.LocationObject) => void = () => undefined;
    location.getCurrentPositionAsync.mockImplementationOnce(
      () => new Promise((resolve) => (deliverFix = resolve)),
    );
    const view = renderOrderStack(returnsState(NO_CODE));
    view.open('RtoOrderDetails', { id: POINT });
    expect(await screen.findByText('Fetching Location')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    // With the list already drawn, the pending position is the only thing still holding the
    // button.
    await screen.findByText('Nilesh Deore');
    await pressConfirm();
    // A press on a disabled button does not reach its handler, so no request goes out.
    expect(await seenRequests(backend.server, '/v1/validate-stage')).toHaveLength(0);

    await act(async () => deliverFix(fixAt(18.5204, 73.8567)));
    expect(screen.queryByText('Fetching Location')).toBeNull();
    expect(confirmButton()).toBeEnabled();
    // The earlier press was not queued: the arriving position enables the button but does not
    // confirm the return.
    expect(view.current()?.name).toBe('RtoOrderDetails');
  });

  it('only takes a position when pressed without one', async () => {
    // Only the fetch made on opening fails; later ones get the default position again.
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    const view = renderOrderStack(returnsState(NO_CODE));
    view.open('RtoOrderDetails', { id: POINT });
    await screen.findByText('Nilesh Deore');
    // A failed fix still releases the button, because pressing it is how the rider tries again.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);

    await pressConfirm();
    // The second fetch comes from the press, which ends there: even with a position now in hand,
    // nothing is returned until another press.
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2));
    expect(await seenRequests(backend.server, '/v1/validate-stage')).toHaveLength(0);
    expect(await seenRequests(backend.server, '/v1/otp/send')).toHaveLength(0);
    expect(view.current()?.name).toBe('RtoOrderDetails');
  });

  it('asks to turn location on after a refusal, and Enable opens the app settings', async () => {
    // Both the check and the request have to be refused for the prompt to appear. Each `Once`
    // serves a single attempt, which is why the pair is queued again before the press below.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(refusal());
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(refusal());
    const view = renderOrderStack(returnsState(NO_CODE));
    view.open('RtoOrderDetails', { id: POINT });
    expect(await screen.findByText('Where are You?')).toBeOnTheScreen();
    expect(
      screen.getByText('Your Location services need to be turned on in order for this to work.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel only closes the prompt, and the next press asks again.
    expect(screen.queryByText('Where are You?')).toBeNull();

    location.getForegroundPermissionsAsync.mockResolvedValueOnce(refusal());
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(refusal());
    await pressConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Enable' }));
    expect(screen.queryByText('Where are You?')).toBeNull();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });

  it('takes a fresh position each time the app comes back to the front, until it closes', async () => {
    const appState = jest.mocked(AppState);
    // Gives the state a known 'active' start, so that the later background and active events form
    // a real round trip. `configurable` lets the property be defined again.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const view = renderOrderStack(returnsState(NO_CODE));
    view.open('RtoOrderDetails', { id: POINT });
    await screen.findByText('Nilesh Deore');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // The newest registration is taken after the screen has mounted. The call's arguments give the
    // listener and the same call's result gives the subscription, so both belong together.
    const [, listener] = appState.addEventListener.mock.calls.at(-1) as unknown as [
      string,
      (next: string) => void,
    ];
    const { remove } = appState.addEventListener.mock.results.at(-1)?.value as { remove: jest.Mock };

    // Queued before either event: going to the background must not use it up, so the count stays
    // at 1 until the app is active again.
    location.getCurrentPositionAsync.mockResolvedValueOnce(fixAt(19.076, 72.8777));
    await act(async () => listener('background'));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    await act(async () => listener('active'));
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(confirmButton()).toBeEnabled());

    await backendAsks(false);
    await pressConfirm();
    await screen.findByText('Order return successfully');
    // The body carries the second fix, 19.076 turned into '19.076', which shows that the fresh
    // position replaced the one taken on opening. `toMatchObject` leaves the other fields
    // unchecked.
    expect((await seenRequests(backend.server, '/v1/validate-stage'))[0].body).toMatchObject({
      latitude: '19.076',
      longitude: '72.8777',
    });
    // Success has replaced the details screen by now, and its unmounting is what drops the
    // listener.
    expect(remove).toHaveBeenCalled();
  });
});
