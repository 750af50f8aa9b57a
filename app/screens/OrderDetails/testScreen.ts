// The pickup road as a rider takes it on the real stack: sources, recipients, then the shipments of
// one recipient, with the source and the recipient stored as the point lists store them.
import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { DestinationPoint, RootState, SourcePoint } from '../../store';
import { renderOrderStack } from '../../../jest/orderStack';

export const NODE_301: SourcePoint = {
  source_id: 301,
  source_name: 'Pimpalgaon Baswant Node',
  source_poc_name: 'Ganesh Kshirsagar',
};

// Two shipments wait at 301 for Sunita Gaikwad (50102, 50103), one for Ramesh Shinde (50101).
export const SUNITA: DestinationPoint = {
  id: 6402,
  destination_id: 402,
  destination_type: 'Farmer',
  destination_poc_name: 'Sunita Gaikwad',
  destination_address: 'Shivaji Nagar, Vinchur, Tal. Niphad, Nashik 422305',
  destination_contact: '9921345678',
  total_item: 2,
  total_amount: 1915.5,
};

export const RAMESH: DestinationPoint = {
  id: 6401,
  destination_id: 401,
  destination_type: 'Farmer',
  destination_poc_name: 'Ramesh Shinde',
  destination_address: 'At post Lasalgaon, Tal. Niphad, Nashik 422306',
  destination_contact: '9881234567',
  total_item: 1,
  total_amount: 1850,
};

export function pickupState(destination: DestinationPoint, app?: Partial<RootState['app']>) {
  const state: Partial<RootState> = {
    order: { orderStatus: 'Assigned', orderDetails: [], orderPaymentProof: '', markDeliveryId: 0 },
    srcDest: { sourceDetails: NODE_301, destinationDetails: destination },
  };
  if (app) {
    state.app = {
      loader: false,
      loginStatus: true,
      firstLaunchStatus: false,
      fcmToken: '',
      stopForegroundService: false,
      appConfig: { beacon_timer: 30, otp_timer: 30, ordering_config: {} },
      ...app,
    };
  }
  return state;
}

export async function openShipments(
  destination: DestinationPoint = SUNITA,
  state = pickupState(destination),
  // `road`: the point lists below it, as a rider comes (their loads flip the loader too).
  { settle = true, road = false } = {},
) {
  const view = renderOrderStack(state);
  if (road) {
    view.open('PickupOrders');
    view.open('DeliveryPoints', { id: 301, type: 'pickup' });
    await screen.findByText('Select the recipient');
    await settled(view.store);
  }
  view.open('OrderDetails', { id: destination.id, type: 'pickup' });
  // Every flip of the full-screen loader once the screen has loaded.
  const flips: boolean[] = [];
  let last = view.store.getState().app.loader;
  view.store.subscribe(() => {
    const now = view.store.getState().app.loader;
    if (now !== last) flips.push(now);
    last = now;
  });
  if (settle) await settled(view.store);
  else await screen.findByText('Select All Orders');
  flips.splice(0);
  return { ...view, flips };
}

// The list shown, the position in and the loader down.
export async function settled(store: ReturnType<typeof renderOrderStack>['store']) {
  await waitFor(() => {
    expect(store.getState().app.loader).toBe(false);
    expect(screen.queryByText('Fetching Location')).toBeNull();
  });
}

// The second line of each toast shown (the watched toasts keep only the first).
export function toastSecondLines(): unknown[] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => options.text2);
}
