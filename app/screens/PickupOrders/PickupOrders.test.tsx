/*
 * Drives the pickup list on a real navigation stack against the dev backend, checking both what is
 * drawn and which requests reach the server. Each test opens the screen through `openList` with a
 * store state whose order status decides whether anything is loaded. Faults queued on the backend
 * replace, delay or fail the source list, so they have to be added before the load they are meant
 * to hit. Tests that navigate away wait for the loader to drop, so that no load is left running
 * into the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { addFault, expectFailedLoadLog, seenRequests } from '../../../jest/devBackend';
import { setOrderStatus } from '../../store';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderOrderStack } from '../../../jest/orderStack';

const backend = setUpSignedInBackend();
/**
 * The order slice is given whole because a preloaded slice replaces the reducer's initial state
 * instead of being merged with it.
 */
const assigned = {
  order: { orderStatus: 'Assigned', orderDetails: [], orderPaymentProof: '', markDeliveryId: 0 },
};

const sourceRequests = async () => seenRequests(backend.server, '/v1/order/source');

async function openList(state: object = assigned) {
  const view = renderOrderStack(state);
  view.open('PickupOrders');
  return view;
}

describe('PickupOrders', () => {
  it('lists the sources of the status being worked, with their counts', async () => {
    await openList();
    expect(await screen.findByText('Select your pickup point')).toBeOnTheScreen();
    expect(screen.getByText('Pimpalgaon Baswant Node')).toBeOnTheScreen();
    expect(screen.getByText('4 Orders')).toBeOnTheScreen();
    expect(screen.getByText('2 Orders')).toBeOnTheScreen();
    // The exact list proves two things at once: a single request was made on opening, and it
    // carried the worked status and nothing else.
    expect((await sourceRequests()).map((request) => request.query)).toEqual([{ status: 'Assigned' }]);
  });

  it('stores the chosen source and opens its recipients with the contact as the server sent it', async () => {
    const landline = {
      source_id: 303,
      source_name: 'Yarlen Centre Sinnar',
      source_poc_name: 'Rahul Sangle',
      source_address: 'Near Bus Stand, Sinnar',
      source_contact: '02551-230456',
      source_lat: 19.845,
      source_lng: 73.998,
      item_count: 1,
    };
    // A fault with status 200 and a body stands in for the server's answer, which lets the test
    // use a row the seed does not have.
    await addFault(backend.server, { path: '/v1/order/source', status: 200, body: [landline] });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await openList();
    fireEvent.press(await screen.findByText('Call'));
    // For this landline the Call button opens a bare 'tel:', while the route parameters below
    // still carry '02551-230456' unchanged.
    expect(open).toHaveBeenCalledWith('tel:');
    fireEvent.press(screen.getByText('Yarlen Centre Sinnar'));
    await waitFor(() => expect(view.current()?.name).toBe('DeliveryPoints'));
    expect(view.current()?.params).toEqual({
      id: 303,
      type: 'pickup',
      recipientName: 'Rahul Sangle',
      recipientAddress: 'Near Bus Stand, Sinnar',
      phoneNo: '02551-230456',
    });
    // The store keeps the entire row, including the coordinates and the count that the route
    // parameters leave out.
    expect(view.store.getState().srcDest.sourceDetails).toEqual(landline);
    // The recipients' load settles before the test ends.
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });

  it('loads again on every focus and when the status changes while it shows', async () => {
    const view = await openList();
    await screen.findByText('Pimpalgaon Baswant Node');
    fireEvent.press(screen.getByText('Pimpalgaon Baswant Node'));
    await waitFor(() => expect(view.current()?.name).toBe('DeliveryPoints'));
    expect(await screen.findByText('Select the recipient')).toBeOnTheScreen();
    // Going back gives the list focus again without mounting it anew, so the second request can
    // only come from the focus.
    await act(async () => view.navigation.goBack());
    await waitFor(async () => expect(await sourceRequests()).toHaveLength(2));
    // The refocus load has to finish before the status changes, or the third request could not be
    // told apart from an overlapping one.
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    act(() => {
      view.store.dispatch(setOrderStatus('Delivery Cancelled'));
    });
    await waitFor(async () =>
      expect((await sourceRequests()).map((request) => request.query.status)).toEqual([
        'Assigned',
        'Assigned',
        'Delivery Cancelled',
      ]),
    );
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });

  it('asks nothing while no status is being worked, and shows the empty state', async () => {
    // An empty preloaded state leaves the order status at its initial value, which counts as no
    // status being worked.
    await openList({});
    expect(await screen.findByText('Oops! No Orders for Pickup')).toBeOnTheScreen();
    expect(screen.getByText('There are currently no orders available for pickup.')).toBeOnTheScreen();
    expect(await sourceRequests()).toHaveLength(0);
  });

  it('shows the empty state after a failed load, the rows it had gone', async () => {
    expectFailedLoadLog('/v1/order/source');
    const view = await openList();
    await screen.findByText('Pimpalgaon Baswant Node');
    // Added only after the first load has drawn its rows, so that the failure hits the reload on
    // return and there are old rows to lose.
    await addFault(backend.server, { path: '/v1/order/source', status: 500 });
    fireEvent.press(screen.getByText('Pimpalgaon Baswant Node'));
    await waitFor(() => expect(view.current()?.name).toBe('DeliveryPoints'));
    await act(async () => view.navigation.goBack());
    expect(await screen.findByText('Oops! No Orders for Pickup')).toBeOnTheScreen();
    expect(screen.queryByText('Pimpalgaon Baswant Node')).toBeNull();
    expect(view.store.getState().app.loader).toBe(false);
  });

  it('skips malformed rows and draws odd fields as nothing', async () => {
    // The first four entries are not usable rows and are dropped. The last one is kept: its object
    // name draws as nothing, and its count 'many' falls back to 0, shown with the singular
    // 'Order'.
    const body = [
      null,
      7,
      'x',
      [],
      { source_id: 9, source_name: { text: 'odd' }, source_poc_name: 'Kiran', item_count: 'many' },
    ];
    await addFault(backend.server, { path: '/v1/order/source', status: 200, body });
    await openList();
    expect(await screen.findByText('Kiran')).toBeOnTheScreen();
    expect(screen.getByText('0 Order')).toBeOnTheScreen();
  });

  it('shows nothing while the first load is under way', async () => {
    // The 300 ms delay keeps the load pending while the two `queryByText` checks run; the final
    // `findByText` then waits it out.
    await addFault(backend.server, { path: '/v1/order/source', delayMs: 300 });
    await openList();
    expect(screen.queryByText('Oops! No Orders for Pickup')).toBeNull();
    expect(screen.queryByText('Select your pickup point')).toBeNull();
    expect(await screen.findByText('Select your pickup point')).toBeOnTheScreen();
  });
});
