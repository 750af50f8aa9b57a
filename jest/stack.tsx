// Screens on a real stack in a real container over a store, for the tests of a flow through them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../app/shell/routes';
import type { createAppStore } from '../app/store';

export const Stack = createStackNavigator<RootStackParamList>();

// Stands in for a screen a test only needs to reach: it names its route and parameters.
export function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderOnStack(store: ReturnType<typeof createAppStore>, navigator: ReactElement) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>
    </Provider>,
  );
  // The stack from the bottom up.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { store, navigation, routeNames, ...utils };
}
