/*
 * Exercises the recipient list against the dev back end, first during a pickup and then during
 * delivery. Each test starts the order stack with or without a status being worked, opens
 * DeliveryPoints and checks three things: the rows shown, the queries the back end received, and
 * the route and stored recipient after a press. Counting those requests is how the tests tell a
 * reload from rows that merely stayed on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault, expectFailedLoadLog, seenRequests } from '../../../jest/devBackend';
import { setOrderStatus } from '../../store';
import { setUpSignedInBackend } from '../../../jest/signedInBackend';
import { renderOrderStack } from '../../../jest/orderStack';

const backend = setUpSignedInBackend();
/**
 * Only orderStatus varies; the other fields fill up the slice with empty values.
 */
const working = (orderStatus: string) => ({
  order: { orderStatus, orderDetails: [], orderPaymentProof: '', markDeliveryId: 0 },
});
const destinationRequests = async () => seenRequests(backend.server, '/v1/order/destination');

describe('DeliveryPoints during a pickup', () => {
  async function openFor(sourceId: number) {
    const view = renderOrderStack(working('Assigned'));
    view.open('DeliveryPoints', {
      id: sourceId,
      type: 'pickup',
      recipientName: 'Ganesh',
      phoneNo: '9822012345',
    });
    // The caption marks the end of the first load, so callers can use getByText straight away.
    await screen.findByText('Select the recipient');
    return view;
  }

  it('lists the recipients of the chosen source with their items and amounts', async () => {
    await openFor(301);
    expect(screen.getByText('Sunita Gaikwad')).toBeOnTheScreen();
    expect(screen.getAllByText('Farmer Details:')).toHaveLength(2);
    // Any party type other than Farmer and YARLEN names a centre.
    expect(screen.getByText('Yarlen Center Details')).toBeOnTheScreen();
    expect(screen.getByText('02')).toBeOnTheScreen();
    expect(screen.getByText('₹1,915.50')).toBeOnTheScreen();
    expect(screen.getByText('₹1,850.00')).toBeOnTheScreen();
    // The numeric id 301 reaches the back end as the text '301', since it travels in the query
    // string.
    expect((await destinationRequests()).map((request) => request.query)).toEqual([
      { source_id: '301', status: 'Assigned' },
    ]);
  });

  // The card and the link inside it are separate press targets, and both must lead to the same
  // place.
  it.each([
    ['the card', 'Sunita Gaikwad'],
    ['its More Details link', 'More Details'],
  ])('opens the shipments from %s, storing the recipient', async (_label, text) => {
    const view = await openFor(301);
    // The name is taken at its first match, index 0. Every card has a More Details link, and the
    // one at index 1 belongs to Sunita Gaikwad.
    fireEvent.press(screen.getAllByText(text)[text === 'More Details' ? 1 : 0]);
    await waitFor(() => expect(view.current()?.name).toBe('OrderDetails'));
    // The route carries the row's id, 6402, while the recipient in the store is identified by
    // destination_id 402.
    expect(view.current()?.params).toEqual({ id: 6402, type: 'pickup' });
    expect(view.store.getState().srcDest.destinationDetails).toMatchObject({
      destination_id: 402,
      destination_poc_name: 'Sunita Gaikwad',
    });
  });

  it('keeps its rows when a later load fails', async () => {
    expectFailedLoadLog('/v1/order/destination');
    const view = await openFor(301);
    // Added after the first load has succeeded, so only the reload meets the error.
    await addFault(backend.server, { path: '/v1/order/destination', status: 500 });
    // A new status changes the query, which sets off the second load.
    act(() => {
      view.store.dispatch(setOrderStatus('Picked'));
    });
    await waitFor(async () => expect(await destinationRequests()).toHaveLength(2));
    // A request that was seen may still await its answer. Waiting for the loader to stop ensures
    // the failure has been handled before the rows are checked.
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
    expect(screen.getByText('Sunita Gaikwad')).toBeOnTheScreen();
  });

  it('loads again when it comes back into view', async () => {
    const view = await openFor(301);
    fireEvent.press(screen.getByText('Sunita Gaikwad'));
    await waitFor(() => expect(view.current()?.name).toBe('OrderDetails'));
    await act(async () => view.navigation.goBack());
    // One request comes from opening the screen and one from returning to it.
    await waitFor(async () => expect(await destinationRequests()).toHaveLength(2));
    await waitFor(() => expect(view.store.getState().app.loader).toBe(false));
  });
});

describe('DeliveryPoints during delivery', () => {
  // No id is passed, so the query holds the status alone and the back end does not narrow the list
  // to one source.
  it('lists the recipients of every source, asking without a source', async () => {
    const view = renderOrderStack(working('Picked'));
    view.open('DeliveryPoints', { type: 'delivery' });
    expect(await screen.findByText('Select the recipient')).toBeOnTheScreen();
    for (const name of ['Ramesh Shinde', 'Dnyaneshwar More', 'Prakash Thorat', 'Bhausaheb Kadam']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // Bhausaheb Kadam has no contact on file: three Call chips for four recipients.
    expect(screen.getAllByText('Call')).toHaveLength(3);
    expect((await destinationRequests()).map((request) => request.query)).toEqual([{ status: 'Picked' }]);

    fireEvent.press(screen.getByText('Ramesh Shinde'));
    await waitFor(() => expect(view.current()?.name).toBe('DeliveryDetails'));
    // The delivery route carries the name, address and phone as well as the id, unlike the pickup
    // route.
    expect(view.current()?.params).toEqual({
      id: 6401,
      type: 'delivery',
      recipientName: 'Ramesh Shinde',
      recipientAddress: 'At post Lasalgaon, Tal. Niphad, Nashik 422306',
      phoneNo: '9881234567',
    });
  });

  it('shows its empty state when the first load fails or finds nothing', async () => {
    expectFailedLoadLog('/v1/order/destination');
    // Set before the screen opens, so there are no earlier rows to keep and the empty state
    // appears.
    await addFault(backend.server, { path: '/v1/order/destination', status: 500 });
    const view = renderOrderStack(working('Picked'));
    view.open('DeliveryPoints', { type: 'delivery' });
    expect(await screen.findByText('Awesome! No Orders for Deliver')).toBeOnTheScreen();
    expect(screen.getByText('There are currently no orders available for delivery.')).toBeOnTheScreen();
  });

  it('asks nothing while no status is being worked', async () => {
    // No order state is given, so the list stays disabled; it shows the empty state without a
    // single request.
    const view = renderOrderStack();
    view.open('DeliveryPoints', { type: 'delivery' });
    expect(await screen.findByText('Awesome! No Orders for Deliver')).toBeOnTheScreen();
    expect(await destinationRequests()).toHaveLength(0);
  });
});
