// The deposit screens on a real stack: the transaction details below them and the code screen
// above stand in by showing their name and parameters.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../shell/routes';
import { createAppStore, type RootState } from '../../store';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Parameters are printed as JSON so that `landedParams` can read them back; keys holding undefined
 * are dropped on the way.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHERS: RouteName[] = ['TransactionDetails', 'OtpValidation', 'AmountBreakUp'];

/**
 * Starts on the transaction details and then navigates to the screen under test, so that going
 * back has a real route to return to. A name also found in `OTHERS` is filtered out there, as a
 * navigator refuses two screens of one name.
 */
export function renderDepositScreen(
  name: RouteName,
  screen: ComponentType<any>,
  params: object,
  preloadedState?: Partial<RootState>,
) {
  const store = createAppStore(preloadedState);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const loaderFlips: boolean[] = [];
  // Records changes of the loader, not every store update: false, true, true, false is kept as
  // [true, false]. The state before the first entry counts as false.
  store.subscribe(() => {
    const now = store.getState().app.loader;
    if (now !== (loaderFlips.at(-1) ?? false)) loaderFlips.push(now);
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="TransactionDetails">
          {OTHERS.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={Landing} options={{ headerShown: false }} />
          ))}
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => (navigation.navigate as (route: string, routeParams: object) => void)(name, params));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { store, navigation, routeNames, loaderFlips, ...utils };
}

// What a landing screen was given.
export function landedParams(text: string, name: RouteName): Record<string, unknown> {
  return JSON.parse(text.replace(`landed on ${name} `, '')) as Record<string, unknown>;
}
