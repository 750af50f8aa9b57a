// A small stack for Home's tests: the real Home with its header and the real notification list,
// every other route a page that names itself and its parameters.
import { waitFor } from '@testing-library/react-native';

import { Landing, renderOnStack, Stack } from '../../../jest/stack';
import { createAppStore, type RootState } from '../../store';
import { customHeader } from '../../shell/routeHeader';
import type { RouteName } from '../../shell/routes';
import { NotificationScreen } from '../NotificationScreen';
import { CustomHeader } from './CustomHeader';
import { Home } from './Home';

const OTHERS: RouteName[] = [
  'Login',
  'Language',
  'PickupOrders',
  'DeliveryPoints',
  'RtoOrder',
  'TransactionDetails',
];

export type TestStore = ReturnType<typeof createAppStore>;

export function renderHomeStack(
  preloadedState?: Partial<RootState>,
  store: TestStore = createAppStore(preloadedState),
) {
  const view = renderOnStack(
    store,
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Home} options={customHeader(CustomHeader)} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
      {OTHERS.map((name) => (
        <Stack.Screen key={name} name={name} component={Landing} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>,
  );
  // Home raises the loader over its loads once it has the focus, which may come after the first
  // draw: done once the loader has been up and is down again.
  let loaderRaised = store.getState().app.loader;
  store.subscribe(() => {
    if (store.getState().app.loader) loaderRaised = true;
  });
  const homeLoaded = () =>
    waitFor(() => {
      expect(loaderRaised).toBe(true);
      expect(store.getState().app.loader).toBe(false);
    });
  return { ...view, homeLoaded };
}
