import { Linking, Platform } from 'react-native';

import { cancelNotification, type NotificationEvent } from '../platform/notifications';
import { OPEN_PICKUP_ORDER } from '../services/PushNotification';
import { AppStore, setOrderStatus } from '../store';
import { extractRouteAndIdFromDeepLink } from '../utils/common';
import { OrderStatus } from '../utils/constants';
import { navigate } from './navigation';
import { ROUTES } from './routes';

export const PICKUP_ORDER_LINK = 'yarlen-movro://pickupOrder?id=';

export function handleDeepLink(event: { url?: string | null }): void {
  if (!event.url) return;
  const { route, id } = extractRouteAndIdFromDeepLink(event.url);
  if (route !== 'pickupOrder') return;
  AppStore.dispatch(setOrderStatus(OrderStatus.ASSIGNED));
  navigate(ROUTES.PickupOrders);
  cancelNotification(id ?? '').catch((error: unknown) =>
    console.warn('Could not remove the pressed notification', error),
  );
}

// A press on a notification while the app is in the background comes back as an app link. A
// browser has no system to hand the link back, so there the page takes it itself.
export async function handleBackgroundPress(event: NotificationEvent): Promise<void> {
  if (event.type !== 'press' || event.pressActionId !== OPEN_PICKUP_ORDER) return;
  const url = `${PICKUP_ORDER_LINK}${event.notificationId ?? ''}`;
  if (Platform.OS === 'web') {
    handleDeepLink({ url });
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open the app link', error);
  }
}
