// A small stack for Home's tests: the real Home with its header and the real notification list,
// every other route a page that names itself and its parameters.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '../../store';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { NotificationScreen } from '../NotificationScreen';
import { CustomHeader } from './CustomHeader';
import { Home } from './Home';

const Stack = createStackNavigator<RootStackParamList>();

function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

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
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen
            name="Home"
            component={Home}
            options={{ header: (props) => <CustomHeader navigation={props.navigation} /> }}
          />
          <Stack.Screen name="Notification" component={NotificationScreen} />
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} options={{ headerShown: false }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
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
  return { store, navigation, routeNames, homeLoaded, ...utils };
}
