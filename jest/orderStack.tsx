// The order lists and the success screen on a real stack, every other route a page that names
// itself and its parameters. Headers are left out: the shell draws them.
import type { ComponentType } from 'react';
import { act } from 'react';

import { Landing, renderOnStack, Stack } from './stack';
import { ROUTES, type RouteName } from '../app/shell/routes';
import { createAppStore, type RootState } from '../app/store';
import { DeliveryPoints } from '../app/screens/DeliveryPoints';
import { OrderDetails } from '../app/screens/OrderDetails';
import { RtoOrderDetails } from '../app/screens/RtoOrderDetails';
import { RtoOrders } from '../app/screens/RtoOrders';
import { SuccessScreen } from '../app/screens/SuccessScreen';
import { PickupOrders } from '../app/screens/PickupOrders/PickupOrders';

// Screen props are checked where each screen is written; here they only need to mount.
const REAL: Record<string, ComponentType<any>> = {
  PickupOrders,
  DeliveryPoints,
  OrderDetails,
  RtoOrder: RtoOrders,
  RtoOrderDetails,
  SuccessScreen,
};

// `screens` puts more real screens on the stack for the tests of a flow that goes through them.
export function renderOrderStack(
  preloadedState?: Partial<RootState>,
  screens: Partial<Record<RouteName, ComponentType<any>>> = {},
) {
  const real: Record<string, ComponentType<any>> = { ...REAL, ...screens };
  const others = (Object.values(ROUTES) as RouteName[]).filter((name) => !(name in real));
  const view = renderOnStack(
    createAppStore(preloadedState),
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={Landing} />
      ))}
      {Object.entries(real).map(([name, component]) => (
        <Stack.Screen key={name} name={name as RouteName} component={component} />
      ))}
    </Stack.Navigator>,
  );
  const { navigation } = view;
  const open = (name: RouteName, params: object = {}) =>
    act(() => (navigation.navigate as (route: RouteName, params: object) => void)(name, params));
  const current = () => navigation.getCurrentRoute();
  return { ...view, open, current };
}
