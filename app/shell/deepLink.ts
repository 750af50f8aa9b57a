import { AppStore, setOrderStatus } from '../store';
import { extractRouteAndIdFromDeepLink } from '../utils/common';
import { OrderStatus } from '../utils/constants';
import { cancelNotification } from '../platform/notifications';
import { navigate } from './navigation';
import { ROUTES } from './routes';

export const PICKUP_ORDER_LINK = 'yarlen-movro://pickupOrder?id=';

export function handleDeepLink(event: { url?: string | null }): void {
  if (!event.url) return;
  const { route, id } = extractRouteAndIdFromDeepLink(event.url);
  if (route !== 'pickupOrder') return;
  AppStore.dispatch(setOrderStatus(OrderStatus.ASSIGNED));
  navigate(ROUTES.PickupOrders);
  void cancelNotification(id ?? '');
}
