// The real transaction details on a real stack; the routes it leads to name themselves and
// their parameters, and Home stands by so the screen can lose and regain focus.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../shell/routes';
import { createAppStore, type RootState } from '../../store';
import { TransactionDetails } from './TransactionDetails';

const Stack = createStackNavigator<RootStackParamList>();

function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHERS: RouteName[] = ['Home', 'AmountBreakUp', 'HyperlocalAmountDetails'];

export function renderTransactionDetails(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const loaderFlips: boolean[] = [];
  store.subscribe(() => {
    const now = store.getState().app.loader;
    if (now !== (loaderFlips.at(-1) ?? false)) loaderFlips.push(now);
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="TransactionDetails">
          <Stack.Screen name="TransactionDetails" component={TransactionDetails} />
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} options={{ headerShown: false }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { store, navigation, routeNames, loaderFlips, ...utils };
}
