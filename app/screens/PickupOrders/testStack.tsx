// The order lists and the success screen on a real stack, every other route a page that names
// itself and its parameters. Headers are left out: the shell draws them.
import type { ComponentType } from 'react';
import { act } from 'react';

import { Landing, renderOnStack, Stack } from '../../../jest/stack';
import { ROUTES, type RouteName } from '../../shell/routes';
import { createAppStore, type RootState } from '../../store';
import { DeliveryPoints } from '../DeliveryPoints';
import { OrderDetails } from '../OrderDetails';
import { RtoOrderDetails } from '../RtoOrderDetails';
import { RtoOrders } from '../RtoOrders';
import { SuccessScreen } from '../SuccessScreen';
import { PickupOrders } from './PickupOrders';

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
