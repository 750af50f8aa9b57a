/*
 * Drives the cancelling of a pickup on the OrderDetails screen against a dev back end, from the
 * card's link through the question and the reason list to the stage change. The tests press
 * rendered controls, then compare the requests the back end recorded with the toasts, the loader
 * flips and the route. cancelWithReason walks the full path, while tests that stop midway or press
 * twice spell out their own steps. Requests run on after a press, so a test has to wait for a
 * visible effect or the loader before it counts anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import { pressTwice } from '../../../jest/render';
import { addFault, seenRequests } from '../../../jest/devBackend';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { openShipments, RAMESH, toastSecondLines } from './testScreen';

const backend = setUpSignedInBackend();
const STAGE = '/v1/validate-stage';
const REASONS = '/v1/order/cancellation-reason';
/**
 * Links come in card order: with Sunita's list, index 0 belongs to shipment 50102 and index 1 to
 * 50103. Being a function, it looks the links up afresh, so cards redrawn by a reload are no
 * problem.
 */
const cancelLinks = () => screen.getAllByRole('link');

/**
 * Returns right after Confirm is pressed, with the stage change still running, so the caller waits
 * for the outcome it expects. The reason is found with findByText because its list is requested
 * only after Yes.
 */
async function cancelWithReason(linkIndex: number, reason: string) {
  fireEvent.press(cancelLinks()[linkIndex]);
  expect(
    await screen.findByText('Are you sure you want to cancel this pickup. This action can’t be undone'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('Select reason for cancel')).toBeOnTheScreen();
  fireEvent.press(await screen.findByText(reason));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('Cancel Pickup', () => {
  it('cancels one of several with the reason text, names it in the toast and reloads in place', async () => {
    const view = await openShipments();
    // Box 0 is Select All Orders, so this ticks 50102, a shipment other than the one cancelled. If
    // the selection outlived the cancel, both boxes left at the end would show true instead of
    // false.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await cancelWithReason(1, 'Package damaged');
    await waitFor(() => expect(screen.queryByText('Order ID YRLS00050103')).toBeNull());
    // The row can vanish before the loader goes off. Waiting for both lets the last false reach
    // view.flips before the list is compared.
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));

    expect((await seenRequests(backend.server, REASONS)).map((request) => request.query)).toEqual([
      { type: 'PickUp' },
    ]);
    expect((await seenRequests(backend.server, STAGE)).map((request) => request.body)).toEqual([
      {
        shipment_id_list: [50103],
        requested_status: 'Pickup Cancelled',
        cancellation_reason: 'Package damaged',
        latitude: '18.5204',
        longitude: '73.8567',
      },
    ]);
    expect(backend.toasts()).toEqual([
      { type: 'success', text: 'Order cancelled successfully', position: 'bottom', time: 5000 },
    ]);
    expect(toastSecondLines()).toEqual(['Order ID YRLS00050103']);
    // Reasons, the stage change and the reload: one pair of flips each.
    expect(view.flips).toEqual([true, false, true, false, true, false]);
    // One request on opening and one reload. The path is matched exactly: the reasons request,
    // which lies under the same prefix, is not counted.
    expect(await seenRequests(backend.server, '/v1/order')).toHaveLength(2);
    expect(screen.getByText('Order ID YRLS00050102')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    expect(view.current()?.name).toBe('OrderDetails');
  });

  it('loads the reasons once and cancels once for two presses in one turn', async () => {
    const view = await openShipments();
    fireEvent.press(cancelLinks()[1]);
    const yes = await screen.findByText('Yes');
    // Both presses come in the same turn, so the drawer closing or changing after the first cannot
    // be what stops the second.
    pressTwice(yes);
    fireEvent.press(await screen.findByText('Package damaged'));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    pressTwice(confirm);
    await waitFor(() => expect(screen.queryByText('Order ID YRLS00050103')).toBeNull());
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(await seenRequests(backend.server, REASONS)).toHaveLength(1);
    expect(await seenRequests(backend.server, STAGE)).toHaveLength(1);
    expect(backend.toasts().map((toast) => toast.text)).toEqual(['Order cancelled successfully']);
  });

  it('goes back to the pickup list already on the stack when the only shipment is cancelled', async () => {
    // Ramesh has a single shipment, 50101, which is what sends the screen back to the pickup list
    // instead of reloading.
    const view = await openShipments(RAMESH, undefined, { road: true });
    await cancelWithReason(0, 'Vehicle breakdown');
    await waitFor(() => expect(view.current()?.name).toBe('PickupOrders'));
    // OrderDetails is gone and PickupOrders appears once: the navigation popped back to the
    // existing entry and did not push a second list.
    expect(view.routeNames()).toEqual(['Home', 'PickupOrders']);
    expect(toastSecondLines()).toEqual(['Order ID YRLS00050101']);
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });

  it('closes the question on No, and the reason list on its cross, sending nothing', async () => {
    await openShipments();
    fireEvent.press(cancelLinks()[0]);
    fireEvent.press(await screen.findByText('No'));
    expect(screen.queryByText('Yes')).toBeNull();

    fireEvent.press(cancelLinks()[0]);
    fireEvent.press(await screen.findByText('Yes'));
    await screen.findByText('Order not ready at pickup point');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select reason for cancel')).toBeNull();
    // Yes did request the reasons, so the count is taken on the stage change, the request that
    // would cancel something.
    expect(await seenRequests(backend.server, STAGE)).toHaveLength(0);
  });

  it('keeps Confirm disabled when the reasons fail, and shows those last received on the next try', async () => {
    const logged = expectConsole('error', /^Could not load \/v1\/order\/cancellation-reason: HTTP 500/);
    const view = await openShipments();
    // A fault serves one request. It is added once the screen is open, the second try below gets
    // the real list, and the third needs a fault of its own.
    await addFault(backend.server, { path: REASONS, status: 500 });
    fireEvent.press(cancelLinks()[0]);
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(view.flips).toEqual([true, false]));
    expect(screen.getByText('Select reason for cancel')).toBeOnTheScreen();
    expect(screen.queryByText('Package damaged')).toBeNull();
    // With no reasons received there is nothing to choose, so Confirm has to stay disabled
    // although the drawer is open.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(cancelLinks()[0]);
    fireEvent.press(await screen.findByText('Yes'));
    await screen.findByText('Package damaged');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await addFault(backend.server, { path: REASONS, status: 500 });
    fireEvent.press(cancelLinks()[0]);
    fireEvent.press(await screen.findByText('Yes'));
    // The list last received shows at once and stays when the new request fails.
    expect(screen.getByText('Package damaged')).toBeOnTheScreen();
    // Three openings of the reason list, a true and a false for each, failed loads included.
    await waitFor(() => expect(view.flips).toHaveLength(6));
    expect(screen.getByText('Package damaged')).toBeOnTheScreen();
    expect(logged.calls).toHaveLength(2);
  });

  it('leaves the shipment listed when the stage change fails, with the drawer closed', async () => {
    expectConsole('error', /^Could not change the shipments' stage: HTTP 500/);
    const view = await openShipments();
    await addFault(backend.server, { path: STAGE, status: 500 });
    await cancelWithReason(0, 'Wrong items packed');
    // Two pairs: the reasons and the failed stage change. An HTTP 500 is still an answer, so no
    // reload follows and the list request count below stays at one.
    await waitFor(() => expect(view.flips).toEqual([true, false, true, false]));
    expect(screen.queryByText('Select reason for cancel')).toBeNull();
    expect(screen.getByText('Order ID YRLS00050102')).toBeOnTheScreen();
    expect(await seenRequests(backend.server, '/v1/order')).toHaveLength(1);
    expect(backend.toasts().map((toast) => toast.text)).toEqual([
      'Something went wrong! Please contact administrator',
    ]);
  });
});
