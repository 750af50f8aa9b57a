/*
 * Checks the task tiles on Home, where a press leads, and what the hardware back button does.
 * Tiles come from the permission list and their numbers from a separate counts reply, so tests
 * change either one on the backend before rendering. Navigation is judged by the route names in
 * the stack and by the text that each target screen in the test stack shows with its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { addFault } from '../../../jest/devBackend';
import { setUpSignedInBackend, signedInState } from '../../../jest/signedInBackend';
import { renderHomeStack } from './testStack';

const backend = setUpSignedInBackend();

/**
 * Builds one permission entry as the server sends it; shipment_status_id is the key by which the
 * tile finds its count.
 */
const tile = (id: number, title: string, route: string, shipment_status_id: number) => ({
  id,
  title,
  icon: '',
  title_color: '#E8F5EE',
  text_color: '#0F8040',
  route,
  shipment_status_id,
});

/**
 * Tests that press a tile start here, so that the first refresh is over before they act.
 */
async function renderSettled() {
  const view = renderHomeStack(signedInState);
  await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  return view;
}

describe('Home tiles', () => {
  it('shows titles alone until the counts arrive, then each count in parentheses', async () => {
    // Holding the counts back for 400 ms leaves a period in which only the titles can be drawn.
    await addFault(backend.server, { path: '/v1/order/status/count', delayMs: 400 });
    renderHomeStack(signedInState);
    expect(await screen.findByText('Pickup Orders')).toBeOnTheScreen();
    // No tile may show a number yet, not even 0, since a missing reply is different from a count
    // of zero.
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    expect(await screen.findByText('Pickup Orders (6)')).toBeOnTheScreen();
    expect(screen.getByText('Delivery (4)')).toBeOnTheScreen();
  });

  it('shows 0 for a tile whose status has no count', async () => {
    // The reply has arrived but holds nothing for status 1, so that tile falls back to 0, while
    // status 3 has a real 0.
    await backend.patchState({ statusCounts: { '9876543210': [{ id: 3, count: 0 }] } });
    await renderSettled();
    expect(await screen.findByText('Pickup Orders (0)')).toBeOnTheScreen();
    expect(screen.getByText('Delivery (0)')).toBeOnTheScreen();
  });

  it('draws the server colours and two tiles to a line', async () => {
    await renderSettled();
    const first = await screen.findByRole('button', { name: 'Pickup Orders (6)' });
    const second = screen.getByRole('button', { name: 'Delivery (4)' });
    // Two tiles at 48% take 96% of the line and leave the rest for the 12 gap. Only the first of a
    // pair carries that margin.
    expect(first).toHaveStyle({
      backgroundColor: '#E8F5EE',
      flexBasis: '48%',
      marginRight: 12,
      minHeight: 178,
    });
    expect(second).not.toHaveStyle({ marginRight: 12 });
    expect(screen.getByText('Delivery (4)')).toHaveStyle({ color: '#A35A00' });
  });

  it('shows the heading and no tiles for an empty permission list', async () => {
    await backend.patchState({ permissionList: [] });
    await renderSettled();
    expect(screen.getByText('My Task')).toBeOnTheScreen();
    expect(screen.queryByText(/Pickup Orders/)).toBeNull();
  });
});

describe('navigateTo', () => {
  // The columns are tile, route, params as JSON text and the order status stored by the press.
  // Only the delivery tile passes params, and the transaction tile leaves the status empty.
  it.each([
    ['Pickup Orders (6)', 'PickupOrders', '{}', 'Assigned'],
    ['Delivery (4)', 'DeliveryPoints', '{"type":"delivery"}', 'Picked'],
    ['Return to Origin (2)', 'RtoOrder', '{}', 'Delivery Cancelled'],
    ['Transaction Details (3)', 'TransactionDetails', '{}', ''],
  ])('the tile %s opens %s on Home with its order status', async (title, route, params, orderStatus) => {
    const view = await renderSettled();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await screen.findByText(`landed on ${route} ${params}`)).toBeOnTheScreen();
    expect(view.routeNames()).toEqual(['Home', route]);
    expect(view.store.getState().order.orderStatus).toBe(orderStatus);
  });

  it('opens a new list right on the Home pressed, not a copy kept further down with its old rows', async () => {
    const view = await renderSettled();
    act(() => view.navigation.navigate('RtoOrder'));
    // The key identifies this one entry in the stack, which its name cannot do once a second
    // RtoOrder is there.
    const kept = view.navigation.getCurrentRoute()?.key;
    // push adds a second Home even though one exists, which leaves the first list buried beneath
    // it.
    await act(async () => view.navigation.dispatch(StackActions.push('Home')));
    await view.homeLoaded();
    fireEvent.press(await screen.findByRole('button', { name: 'Return to Origin (2)' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'RtoOrder', 'Home', 'RtoOrder']));
    // A different key proves that the list on top is a new screen and not the earlier one brought
    // back.
    expect(view.navigation.getCurrentRoute()?.key).not.toBe(kept);
  });

  it('opens the transaction details from Deposit Cash', async () => {
    await renderSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Deposit Cash' }));
    expect(await screen.findByText('landed on TransactionDetails {}')).toBeOnTheScreen();
  });

  it('does nothing for a route it does not know', async () => {
    // The status 1 is known, so the tile still shows its count; only the route has no screen to go
    // to.
    await backend.patchState({ permissionList: [tile(9, 'Surveys', 'survey', 1)] });
    const view = await renderSettled();
    fireEvent.press(await screen.findByRole('button', { name: 'Surveys (6)' }));
    await act(async () => undefined);
    expect(view.routeNames()).toEqual(['Home']);
    // The order status stays empty as well, so an unknown route leaves the store untouched, not
    // just the stack.
    expect(view.store.getState().order.orderStatus).toBe('');
  });
});

describe('hardware back', () => {
  it('closes the app on Home and only goes back on a screen above it', async () => {
    // Replaces the real exit with a stub, so the call can be counted without closing anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = await renderSettled();
    // Emits the event that React Native raises for the Android back button.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exit).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pickup Orders (6)' }));
    await screen.findByText('landed on PickupOrders {}');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
    // Home stays mounted below the list, but its back handler must not act from there, so the
    // count remains 1 after the second press.
    expect(exit).toHaveBeenCalledTimes(1);
    // Back on Home it reloads; the test ends once that is done.
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });
});
