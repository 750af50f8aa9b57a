/*
 * Checks the return point list inside the order stack, with a dev backend answering its requests.
 * Each test preloads the cancelled-delivery status, opens the list by route name and then looks at
 * the screen, the store or the backend's request log. Tests that open a point must wait in
 * pointScreenSettled before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault, expectFailedLoadLog, seenRequests } from '../../../jest/devBackend';
import { setOrderStatus } from '../../store';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderOrderStack } from '../../../jest/orderStack';

const backend = setUpSignedInBackend();
/**
 * The status is the one the list sends in its query, as the request log in the second test
 * confirms.
 */
const returns = {
  order: { orderStatus: 'Delivery Cancelled', orderDetails: [], orderPaymentProof: '', markDeliveryId: 0 },
};
/**
 * Reads the log afresh on each call, so the length of the result is the number of list loads so
 * far.
 */
const sourceRequests = async () => seenRequests(backend.server, '/v1/order/source');

// The point's own screen loads its shipments and a position: both must land before a test moves on,
// or their replies are drawn during the next one.
async function pointScreenSettled(view: ReturnType<typeof renderOrderStack>) {
  // The three waits cover the rows reaching the store, the loader going down and the position
  // arriving, since the confirm button stays disabled while a position is being fetched.
  await waitFor(() => expect(view.store.getState().order.orderDetails.length).toBeGreaterThan(0));
  await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm Return To Origin' })).toBeEnabled());
}

describe('RtoOrders', () => {
  it('lists the return points with the counts to return, and opens one', async () => {
    const view = renderOrderStack(returns);
    view.open('RtoOrder');
    expect(await screen.findByText('Select the return point')).toBeOnTheScreen();
    expect(screen.getAllByText('1 Order')).toHaveLength(2);
    fireEvent.press(screen.getByText('Yarlen Centre Niphad'));
    await waitFor(() => expect(view.current()?.name).toBe('RtoOrderDetails'));
    // The route carries just the id; the rest of the chosen point is found in the store's
    // sourceDetails.
    expect(view.current()?.params).toEqual({ id: 302 });
    expect(view.store.getState().srcDest.sourceDetails).toMatchObject({ source_id: 302, total_item: 1 });
    await pointScreenSettled(view);
  });

  it('keeps the rows it loaded when the rider comes back, and loads again on a status change', async () => {
    const view = renderOrderStack(returns);
    view.open('RtoOrder');
    fireEvent.press(await screen.findByText('Yarlen Centre Niphad'));
    await waitFor(() => expect(view.current()?.name).toBe('RtoOrderDetails'));
    await pointScreenSettled(view);
    await act(async () => view.navigation.goBack());
    // The point's screen stays mounted until the closing slide ends.
    await waitFor(() => expect(screen.queryByText(/^Delivery could not be completed/)).toBeNull());
    expect(await screen.findByText('Yarlen Centre Niphad')).toBeOnTheScreen();
    // Requests are read inside waitFor, so replies that land meanwhile are drawn within act.
    await waitFor(async () => expect(await sourceRequests()).toHaveLength(1));
    act(() => {
      view.store.dispatch(setOrderStatus('Assigned'));
    });
    // The new count proves that the second reply has been drawn, so the log can then be compared
    // in the order the requests were sent.
    expect(await screen.findByText('4 Orders')).toBeOnTheScreen();
    await waitFor(async () =>
      expect((await sourceRequests()).map((request) => request.query.status)).toEqual([
        'Delivery Cancelled',
        'Assigned',
      ]),
    );
  });

  // The last value says whether the case logs a failed load, which has to be announced before the
  // screen opens.
  it.each([
    ['no return point', { status: 200, body: [] }, false],
    ['a failed load', { status: 500 }, true],
  ])('shows its empty state for %s', async (_label, fault, logs) => {
    if (logs) expectFailedLoadLog('/v1/order/source');
    // The fault must be in place before the list opens, because opening is what sends the request.
    await addFault(backend.server, { path: '/v1/order/source', ...fault });
    const view = renderOrderStack(returns);
    view.open('RtoOrder');
    expect(await screen.findByText('Awesome! No Orders for Return to Origin')).toBeOnTheScreen();
    expect(
      screen.getByText('There are currently no orders available for return to origin.'),
    ).toBeOnTheScreen();
  });
});
