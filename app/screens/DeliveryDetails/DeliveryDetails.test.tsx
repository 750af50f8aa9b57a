/*
 * Drives the recipient's delivery screen through the order stack against the development back end,
 * from loading to payment, delivery, position and cancellation. A test opens the screen for one
 * seeded recipient, presses what a rider would press, and then checks the route, the store, the
 * toasts and the requests the server recorded. Faults, late replies and refused positions are set
 * up per test, and expected console output is declared before it happens. Waiting for the app
 * loader to drop keeps one step's requests from running into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import { pressTwice } from '../../../jest/render';
import { addFault, expectFailedLoadLog, FAILURE_LOGS, seenRequests } from '../../../jest/devBackend';
import { setRequestTimeout } from '../../api/timeout';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderOrderStack } from '../../../jest/orderStack';
import { fixAt } from '../../../jest/location';
import { DeliveryDetails } from './DeliveryDetails';
import { deliveryState, moveShipment, recipient, statusOf } from './testSetup';

const backend = setUpSignedInBackend();
// Seeded picked shipments, one per recipient: 50108 (760, no code) of 403, 50107 (1320, code) of
// 401, 50110 (0, code) of 404.
const PLAIN = { id: 50108, destination: 403 };

// `throughList`: the recipient list beneath, as a rider comes.
async function openFor(destinationId: number, { throughList = false } = {}) {
  // The recipient is read from the back end first and put into the starting state, because the
  // screen takes it from the store and not from its route params.
  const view = renderOrderStack(deliveryState(await recipient(destinationId)), { DeliveryDetails });
  if (throughList) {
    view.open('DeliveryPoints', { type: 'delivery' });
    await screen.findByText('Select the recipient');
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  }
  // The route id is derived from the destination, so 403 opens with 6403.
  view.open('DeliveryDetails', { id: 6000 + destinationId, type: 'delivery' });
  // The button is withheld while a position is being fetched, so its presence also tells that the
  // first fetch has ended.
  await screen.findAllByText('Mark Delivery');
  await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  return view;
}

/**
 * Loads of the recipient list are filtered out, so the tail of this list shows the payment and
 * stage requests in the order they were sent.
 */
const paths = async () =>
  (await seenRequests(backend.server))
    .map((request) => request.path)
    .filter((path) => !path.startsWith('/v1/order/destination'));
/**
 * Finds by role as well as name, because the same words can also appear as plain text.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Leads to the confirmation drawer for a shipment without a code, and to the code screen for one
 * with a code. The first card's button is pressed, which is the shipment 50108 when 50109 has been
 * moved in beside it.
 */
async function markAndChooseCash() {
  fireEvent.press(screen.getAllByText('Mark Delivery')[0]);
  await screen.findByText('Select Payment Method');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cash Payment' }));
  fireEvent.press(button('Enter Code & Mark Delivery'));
}

describe('DeliveryDetails loading', () => {
  it('shows the recipient and its shipments, with the payment status asked for their ids', async () => {
    // Gives recipient 403 a second shipment, which raises the total shown from 760 to 1210.
    await moveShipment(backend.server, 50109, PLAIN.destination);
    const view = await openFor(PLAIN.destination);
    expect(screen.getByText('Dnyaneshwar More')).toBeOnTheScreen();
    expect(screen.getByText('₹1,210.00')).toBeOnTheScreen();
    expect(screen.getByText('Order ID YRLS00050108')).toBeOnTheScreen();
    expect(screen.getByText('Order ID YRLS00050109')).toBeOnTheScreen();
    const [list] = await seenRequests(backend.server, '/v1/order');
    expect(list.query).toEqual({ destination_id: '403', status: 'Picked' });
    const [status] = await seenRequests(backend.server, '/v1/order/payment-status');
    // Written into the path by hand: the commas go unencoded.
    expect((status as typeof status & { rawQuery: string }).rawQuery).toBe('shipment_id_list=50108,50109');
    expect(view.store.getState().order.orderDetails.map((row) => row.id)).toEqual([50108, 50109]);
  });

  it('loads again each time it comes back into view', async () => {
    const view = await openFor(PLAIN.destination);
    // Opening another screen on top leaves this one mounted beneath, so coming back tests the
    // reload on return and not a fresh mount. The second list request proves it.
    view.open('Notification');
    await waitFor(() => expect(view.current()?.name).toBe('Notification'));
    await waitFor(() => view.navigation.goBack());
    await waitFor(async () => expect(await seenRequests(backend.server, '/v1/order')).toHaveLength(2));
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });
});

describe('DeliveryDetails payment sheet', () => {
  it('keeps its button disabled until cash is chosen; the UPI row is invisible and cannot be chosen', async () => {
    await openFor(PLAIN.destination);
    fireEvent.press(screen.getByText('Mark Delivery'));
    await screen.findByText('Select Payment Method');
    // The sheet shows the amount of the tapped shipment.
    expect(screen.getByText('₹760')).toBeOnTheScreen();
    expect(button('Enter Code & Mark Delivery')).toBeDisabled();
    const upi = screen.getByRole('checkbox', { name: 'UPI' });
    // The row is still in the tree at zero opacity, so the query finds it; pressing it must leave
    // it unchecked and the button disabled.
    expect(StyleSheet.flatten(upi.props.style).opacity).toBe(0);
    fireEvent.press(upi);
    expect(upi).not.toBeChecked();
    expect(button('Enter Code & Mark Delivery')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cash Payment' }));
    // A second press must not clear the choice: the option behaves like a radio button, not a
    // toggle.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cash Payment' }));
    expect(screen.getByRole('checkbox', { name: 'Cash Payment' })).toBeChecked();
    expect(button('Enter Code & Mark Delivery')).toBeEnabled();
  });

  it('opens again with cash chosen after its button, and with nothing after its cross', async () => {
    await openFor(PLAIN.destination);
    await markAndChooseCash();
    // Answering No closes the confirmation but leaves the chosen option in state, so the next
    // sheet opens with cash already ticked.
    fireEvent.press(await screen.findByText('No'));
    fireEvent.press(screen.getByText('Mark Delivery'));
    await screen.findByText('Select Payment Method');
    expect(screen.getByRole('checkbox', { name: 'Cash Payment' })).toBeChecked();
    // The sheet's own close clears the option as well, which is why the next opening starts with
    // nothing ticked.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Mark Delivery'));
    await screen.findByText('Select Payment Method');
    expect(screen.getByRole('checkbox', { name: 'Cash Payment' })).not.toBeChecked();
  });

  // The last column tells whether a console warning is expected: a failed request logs one, an
  // empty but successful reply does not. Either way the shipment has no recorded payment, so the
  // sheet must open.
  it.each([
    ['no payment status', { status: 500 }, true],
    ['an empty payment status list', { status: 200, body: { payment_status: [] } }, false],
  ])('shows the sheet with %s', async (_case, fault, logs) => {
    if (logs) expectConsole('warn', FAILURE_LOGS.paymentStatus);
    // Queued before the screen opens, since the payment status is asked for as part of loading.
    await addFault(backend.server, { path: '/v1/order/payment-status', ...fault });
    await openFor(PLAIN.destination);
    fireEvent.press(screen.getByText('Mark Delivery'));
    expect(await screen.findByText('Select Payment Method')).toBeOnTheScreen();
  });
});

describe('DeliveryDetails delivering', () => {
  it('records the cash (the recipient total) before the stage change, then shows the success', async () => {
    await moveShipment(backend.server, 50109, PLAIN.destination);
    const view = await openFor(PLAIN.destination);
    await markAndChooseCash();
    expect(
      await screen.findByText('Are you sure you want to confirm delivery. This action can’t be undone'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect(screen.getByText('Order deliver successfully')).toBeOnTheScreen();
    // The success screen takes the place of the delivery screen, so going back leads to Home and
    // not to a shipment already delivered.
    expect(view.routeNames()).toEqual(['Home', 'SuccessScreen']);
    // The order matters here: the payment request must come before the stage change.
    expect((await paths()).slice(-2)).toEqual(['/v1/order/payment', '/v1/validate-stage']);
    const [payment] = await seenRequests(backend.server, '/v1/order/payment');
    expect(payment.body).toEqual({ shipment_ids: [PLAIN.id], amount: 1210, type: 'Cash' });
    const [stage] = await seenRequests(backend.server, '/v1/validate-stage');
    // The coordinates travel as decimal text, not as numbers.
    expect(stage.body).toEqual({
      shipment_id_list: [PLAIN.id],
      requested_status: 'Delivered',
      latitude: '18.5204',
      longitude: '73.8567',
    });
    expect(view.store.getState().order.markDeliveryId).toBe(PLAIN.id);
    expect(view.store.getState().location.latLng).toEqual({ latitude: '18.5204', longitude: '73.8567' });
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });

  it('records one payment and one stage change for two presses of Yes in one turn', async () => {
    const view = await openFor(PLAIN.destination);
    await markAndChooseCash();
    // Both presses land before the drawer can be taken away by a new render, so only the
    // single-flight guard can stop the second delivery.
    pressTwice(await screen.findByText('Yes'));
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect((await paths()).slice(-2)).toEqual(['/v1/order/payment', '/v1/validate-stage']);
    expect(await seenRequests(backend.server, '/v1/order/payment')).toHaveLength(1);
    expect(await seenRequests(backend.server, '/v1/validate-stage')).toHaveLength(1);
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });

  it('shows what the back end holds when the delivery is applied but its reply comes too late', async () => {
    expectConsole('error', FAILURE_LOGS.stageChange);
    await moveShipment(backend.server, 50109, PLAIN.destination);
    // The client gives up after 300 ms while the server replies after 600 ms, so the change is
    // applied but the app never hears of it.
    setRequestTimeout(300);
    try {
      await addFault(backend.server, { path: '/v1/validate-stage', replyDelayMs: 600 });
      const view = await openFor(PLAIN.destination);
      await markAndChooseCash();
      fireEvent.press(await screen.findByText('Yes'));
      // The list is asked for with status Picked, so a reload drops the shipment that the server
      // has already marked as delivered, and 50109 remains.
      await waitFor(() => expect(screen.queryByText('Order ID YRLS00050108')).toBeNull());
      await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
      expect(screen.getByText('Order ID YRLS00050109')).toBeOnTheScreen();
      expect(view.current()?.name).toBe('DeliveryDetails');
      // The screen reloads to find out what happened; it must not send the stage change a second
      // time.
      expect(await seenRequests(backend.server, '/v1/validate-stage')).toHaveLength(1);
      expect(await statusOf(backend.server, PLAIN.id)).toBe('Delivered');
    } finally {
      // Puts the default timeout back even when an assertion fails, so later tests do not run with
      // 300 ms.
      setRequestTimeout();
    }
  });

  it('skips the sheet for a recorded payment and still records the cash on confirmation', async () => {
    // A payment already held by the back end makes the payment status count the shipment as paid,
    // which sends the rider straight to the confirmation.
    await backend.patchState({
      payments: [{ shipment_ids: [PLAIN.id], amount: 760, type: 'Cash', rider_mobile: '9876543210' }],
    });
    const view = await openFor(PLAIN.destination);
    fireEvent.press(screen.getByText('Mark Delivery'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(screen.queryByText('Select Payment Method')).toBeNull();
    await waitFor(() => expect(view.current()?.name).toBe('SuccessScreen'));
    expect((await paths()).slice(-2)).toEqual(['/v1/order/payment', '/v1/validate-stage']);
  });

  // Each row gives the path that fails and the requests expected at the end. A refused payment
  // must leave no stage change behind it, while a failed stage change comes after a payment that
  // was sent.
  it.each([
    ['the payment is refused', '/v1/order/payment', ['/v1/order/payment'], FAILURE_LOGS.payment],
    [
      'the stage change fails',
      '/v1/validate-stage',
      ['/v1/order/payment', '/v1/validate-stage'],
      FAILURE_LOGS.stageChange,
    ],
  ])('stays on the screen when %s', async (_case, path, tail, log) => {
    expectConsole('error', log);
    const view = await openFor(PLAIN.destination);
    await addFault(backend.server, { path, status: 500 });
    await markAndChooseCash();
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(async () => expect((await paths()).slice(-tail.length)).toEqual(tail));
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(view.current()?.name).toBe('DeliveryDetails');
    // Checked on the server and not only on screen: in both cases the shipment must not have
    // moved.
    expect(await statusOf(backend.server, PLAIN.id)).toBe('Picked');
  });

  // Shipment 50107 owes 1320, so the payment sheet comes first; 50110 owes 0 and skips it. Both
  // need a code, so both end on the code screen.
  it.each([
    ['after the cash choice for a shipment that owes money', 401, 50107, true],
    ['straight away for a shipment that owes nothing', 404, 50110, false],
  ])('opens the code screen %s', async (_case, destination, id, throughSheet) => {
    const view = await openFor(destination);
    if (throughSheet) await markAndChooseCash();
    else fireEvent.press(screen.getByText('Mark Delivery'));
    await waitFor(() => expect(view.current()?.name).toBe('OtpValidation'));
    expect(view.current()?.params).toEqual({
      status: 'cashDelivery',
      otpType: 'otp_delivery',
      token: '',
      orderIds: [id],
    });
    // This screen sends no payment on the way to the code screen.
    expect(await seenRequests(backend.server, '/v1/order/payment')).toHaveLength(0);
  });
});

describe('DeliveryDetails position', () => {
  it('withholds both actions while a position is fetched, and only fetches when none is held', async () => {
    // The fetch on opening fails once, which leaves the screen without a position for the press
    // that follows.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('no fix'));
    const view = await openFor(PLAIN.destination);
    await waitFor(() =>
      expect(backend.toasts().map((toast) => toast.text)).toContain('Error while fetching location'),
    );
    // Holds the resolver of the next position request, so the test decides how long the fetch
    // stays pending.
    let answer: () => void = () => undefined;
    jest.mocked(Location.getCurrentPositionAsync).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(fixAt(19.9, 73.7));
        }),
    );
    // With no position held, this press only starts a fetch; the sheet stays closed.
    fireEvent.press(screen.getByText('Mark Delivery'));
    expect(await screen.findByText('Fetching Location')).toBeOnTheScreen();
    // While the fetch runs the cards get no handlers, so the delivery button is gone and the
    // cancel link is disabled.
    expect(screen.queryByText('Mark Delivery')).toBeNull();
    expect(screen.getByRole('link', { name: 'Cancel Delivery' })).toBeDisabled();
    expect(screen.queryByText('Select Payment Method')).toBeNull();
    answer();
    // Once the position arrives the action is offered again, but the earlier press is not resumed:
    // the rider has to tap once more.
    await screen.findByText('Mark Delivery');
    expect(screen.queryByText('Fetching Location')).toBeNull();
    expect(view.current()?.name).toBe('DeliveryDetails');
  });

  it('opens the location modal when location stays off; Cancel closes it', async () => {
    // Refusing to switch the location provider on is what makes the position gate call back and
    // open the modal.
    jest.mocked(Location.enableNetworkProviderAsync).mockRejectedValueOnce(new Error('refused'));
    await openFor(PLAIN.destination);
    expect(await screen.findByText('Where are You?')).toBeOnTheScreen();
    expect(
      screen.getByText('Your Location services need to be turned on in order for this to work.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Enable')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Where are You?')).toBeNull());
  });
});

describe('DeliveryDetails cancel', () => {
  // Walks the whole cancel chain on the first card: link, warning, Yes, reason, Confirm. It
  // returns right after the last press, so callers wait for the outcome themselves.
  async function cancelWith(reason: string) {
    fireEvent.press(screen.getAllByText('Cancel Delivery')[0]);
    expect(
      await screen.findByText('Are you sure you want to cancel this delivery. This action can’t be undone'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByText(reason));
    fireEvent.press(button('Confirm'));
  }

  it('returns to the recipient list below after cancelling the only shipment', async () => {
    const view = await openFor(PLAIN.destination, { throughList: true });
    // The stack is Home, DeliveryPoints, DeliveryDetails, so index 1 is the list. Its key is kept
    // to prove later that the same instance is shown again and not a new one.
    const list = view.navigation.getRootState()?.routes[1].key;
    // Counted before cancelling, so that exactly one further load can be expected on return.
    const loads = (await seenRequests(backend.server, '/v1/order/destination')).length;
    await cancelWith('Customer refused the order');
    await waitFor(() => expect(view.current()?.name).toBe('DeliveryPoints'));
    // The list loads again as it comes back into view: let it settle before asking anything more.
    await waitFor(async () =>
      expect(await seenRequests(backend.server, '/v1/order/destination')).toHaveLength(loads + 1),
    );
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(view.routeNames()).toEqual(['Home', 'DeliveryPoints']);
    // An equal key means the existing list was returned to, not a second one pushed over it.
    expect(view.current()?.key).toBe(list);
    expect(view.current()?.params).toEqual({ type: 'delivery' });
    const [reasons] = await seenRequests(backend.server, '/v1/order/cancellation-reason');
    expect(reasons.query).toEqual({ type: 'Delivery' });
    const [stage] = await seenRequests(backend.server, '/v1/validate-stage');
    expect(stage.body).toEqual({
      shipment_id_list: [PLAIN.id],
      requested_status: 'Delivery Cancelled',
      cancellation_reason: 'Customer refused the order',
      latitude: '18.5204',
      longitude: '73.8567',
    });
    expect(backend.toasts()).toContainEqual({
      type: 'success',
      text: 'Order cancelled successfully',
      position: 'bottom',
      time: 5000,
    });
  });

  it('loads the reasons once and cancels once for two presses in one turn', async () => {
    await moveShipment(backend.server, 50109, PLAIN.destination);
    const view = await openFor(PLAIN.destination);
    fireEvent.press(screen.getAllByText('Cancel Delivery')[0]);
    // Two presses of Yes must load the reasons once, and the two presses of Confirm below must
    // cancel once; both go through the same guard.
    pressTwice(await screen.findByText('Yes'));
    fireEvent.press(await screen.findByText('Address not found'));
    pressTwice(button('Confirm'));
    await waitFor(() => expect(screen.queryByText('Order ID YRLS00050108')).toBeNull());
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(await seenRequests(backend.server, '/v1/order/cancellation-reason')).toHaveLength(1);
    expect(await seenRequests(backend.server, '/v1/validate-stage')).toHaveLength(1);
  });

  it('reloads and drops the cancelled one when others are left', async () => {
    await moveShipment(backend.server, 50109, PLAIN.destination);
    const view = await openFor(PLAIN.destination);
    await cancelWith('Address not found');
    await waitFor(() => expect(screen.queryByText('Order ID YRLS00050108')).toBeNull());
    // One of two shipments is left, so the screen reloads in place instead of going back.
    expect(screen.getByText('Order ID YRLS00050109')).toBeOnTheScreen();
    expect(view.current()?.name).toBe('DeliveryDetails');
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });

  it('keeps Confirm disabled with no reasons when they cannot be loaded', async () => {
    expectFailedLoadLog('/v1/order/cancellation-reason');
    await openFor(PLAIN.destination);
    // Added after opening, because the reasons are not asked for until Yes is pressed.
    await addFault(backend.server, { path: '/v1/order/cancellation-reason', status: 500 });
    fireEvent.press(screen.getByText('Cancel Delivery'));
    fireEvent.press(await screen.findByText('Yes'));
    // The drawer opens before the request is answered, so it appears even though the load fails,
    // with an empty list and nothing to confirm.
    expect(await screen.findByText('Select reason for cancel')).toBeOnTheScreen();
    await waitFor(() =>
      expect(backend.toasts().map((toast) => toast.text)).toContain(
        'Something went wrong! Please contact administrator',
      ),
    );
    expect(button('Confirm')).toBeDisabled();
    expect(screen.queryByText('Address not found')).toBeNull();
  });
});
