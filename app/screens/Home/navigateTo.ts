import { StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppDispatch } from '../../store';
import { setOrderStatus } from '../../store';
import { ROUTES, type RootStackParamList, type RouteName } from '../../shell/routes';
import { OrderStatus } from '../../utils/constants';

export type TileRoute = 'pickup' | 'delivery' | 'rto' | 'transactionDetails';

// A route with the parameters it takes.
type RouteAndParams = { [K in RouteName]: { route: K; params?: RootStackParamList[K] } }[RouteName];

export type TileTarget = { orderStatus?: string } & RouteAndParams;

const TARGETS: Record<TileRoute, TileTarget> = {
  pickup: { orderStatus: OrderStatus.ASSIGNED, route: ROUTES.PickupOrders },
  delivery: {
    orderStatus: OrderStatus.PICKUP,
    route: ROUTES.DeliveryPoints,
    params: { type: 'delivery' },
  },
  rto: { orderStatus: OrderStatus.DELIVERY_CANCELLED, route: ROUTES.RtoOrder },
  transactionDetails: { route: ROUTES.TransactionDetails },
};

// An unknown route from the server lands on Home itself, which is already showing.
export function tileTarget(route: string | undefined): TileTarget {
  // An own-property check, so an inherited name such as 'toString' is not taken for a target; an
  // undefined route matches no key either.
  return Object.prototype.hasOwnProperty.call(TARGETS, route ?? '')
    ? TARGETS[route as TileRoute]
    : { route: ROUTES.Home };
}

export type HomeNavigation = StackNavigationProp<RootStackParamList>;

export function navigateTo(
  route: string | undefined,
  dispatch: AppDispatch,
  navigation: HomeNavigation,
): void {
  const target = tileTarget(route);
  if (target.route === ROUTES.Home) return;
  if (target.orderStatus) dispatch(setOrderStatus(target.orderStatus));
  // Home is the screen shown, so the list goes straight on it and loads afresh; a copy kept
  // further down the stack would show its old rows or another flow's parameters.
  navigation.dispatch(StackActions.push(target.route, target.params ?? {}));
}
