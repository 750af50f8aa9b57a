import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../jest/consoleGuard';
import { navigate, navigationRef } from './navigation';
import type { RouteHeaderProps } from './routeHeader';
import { ROUTES, type RootStackParamList } from './routes';
import type { SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

// Every route shows its name and what it was given.
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.values(ROUTES).map((name) => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shown = () => screen.getByText(/^\w+ \{/).props.children as string;

const pickupPoint = { id: 3, type: 'pickup', recipientName: 'Asha' } as const;

// Each line below must fail the type check (tsc fails on an unused expect-error). The navigator
// itself checks nothing, which is why parameters that come from outside are still read with care.
const refused: [landed: string, go: () => void][] = [
  // @ts-expect-error a list kind outside 'pickup' and 'delivery'
  ['DeliveryPoints {"type":"rto"}', () => navigate(ROUTES.DeliveryPoints, { type: 'rto' })],
  // @ts-expect-error the success screen without its picture
  ['SuccessScreen {"successMsg":"Done"}', () => navigate(ROUTES.SuccessScreen, { successMsg: 'Done' })],
  // @ts-expect-error parameters for a route that takes none
  ['Notification {"id":4}', () => navigate(ROUTES.Notification, { id: 4 })],
  // @ts-expect-error the code screen without its parameters
  ['OtpValidation {}', () => navigate(ROUTES.OtpValidation)],
  // @ts-expect-error the language flag as a text
  ['Language {"isLoginRequired":"yes"}', () => navigate(ROUTES.Language, { isLoginRequired: 'yes' })],
  // @ts-expect-error a list where the return point's id belongs
  ['RtoOrderDetails {"id":[7]}', () => navigationRef.navigate(ROUTES.RtoOrderDetails, { id: [7] })],
];

describe('the route list', () => {
  it('takes each route with its own parameters', async () => {
    renderStack();
    await act(async () => navigate(ROUTES.DeliveryPoints, pickupPoint));
    expect(shown()).toBe(`DeliveryPoints ${JSON.stringify(pickupPoint)}`);
    await act(async () => navigate(ROUTES.PickupOrders));
    expect(shown()).toBe('PickupOrders {}');
    await act(async () => navigationRef.navigate(ROUTES.Language, { isLoginRequired: true }));
    expect(shown()).toBe('Language {"isLoginRequired":true}');
  });

  it('gives each route a screen that reads its parameters', () => {
    function PickupList(_: StackScreenProps<RootStackParamList, 'DeliveryPoints'>) {
      return null;
    }
    const right: (typeof SCREENS)['DeliveryPoints'] = PickupList;
    // @ts-expect-error a screen that reads another route's parameters
    const wrong: (typeof SCREENS)['SuccessScreen'] = PickupList;
    expect(wrong).toBe(right);
  });

  it("types a header's navigation by the route list", () => {
    const header = (navigation: RouteHeaderProps<'Home'>['navigation']) => {
      navigation.navigate(ROUTES.Language, { isLoginRequired: true });
      // @ts-expect-error the language flag as a text, from Home's header
      navigation.navigate(ROUTES.Language, { isLoginRequired: 'yes' });
    };
    expect(header).toBeInstanceOf(Function);
  });

  it("refuses a screen folder's name where the route's belongs, a name the navigator does not know", async () => {
    renderStack();
    expectConsole('error', /not handled by any navigator/);
    // @ts-expect-error the folder of the return list; its route is RtoOrder
    await act(async () => navigate('RtoOrders'));
    expect(shown()).toBe('Home {}');
  });

  it.each(refused)('refuses what the navigator would still follow to %s', async (landed, go) => {
    renderStack();
    await act(async () => go());
    expect(shown()).toBe(landed);
  });
});
