import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cancelNotification } from '../platform/notifications';
import { AppStore, setLoginStatus, setOrderStatus, toggleLoader } from '../store';
import { handleDeepLink } from './deepLink';
import { watchLoginReturn } from './loginReturn';
import { navigationRef } from './navigation';

jest.mock('../platform/notifications', () => ({ cancelNotification: jest.fn(async () => undefined) }));

const Stack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`on ${route.name}`}</Text>;
}

// Replaces itself with Login between two loader flips in one press, as the first-launch
// language choice does.
function LanguageLike({ navigation }: { navigation: { replace: (name: string) => void } }) {
  return (
    <Text
      onPress={() => {
        AppStore.dispatch(toggleLoader());
        navigation.replace('Login');
        AppStore.dispatch(toggleLoader());
      }}
    >
      continue
    </Text>
  );
}

function Shell({ initial }: { initial: string }) {
  useEffect(() => watchLoginReturn(), []);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Named} />
        <Stack.Screen name="Language" component={LanguageLike} />
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="PickupOrders" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

beforeEach(() => {
  AppStore.dispatch(setOrderStatus(''));
  AppStore.dispatch(setLoginStatus(true));
  if (AppStore.getState().app.loader) AppStore.dispatch(toggleLoader());
});

describe('app links', () => {
  it('a pickup-order link sets "Assigned", opens the pickup list and removes the notification', async () => {
    render(<Shell initial="Home" />);
    await act(async () => handleDeepLink({ url: 'yarlen-movro://pickupOrder?id=42&x=1' }));
    expect(AppStore.getState().order.orderStatus).toBe('Assigned');
    expect(await screen.findByText('on PickupOrders')).toBeTruthy();
    expect(cancelNotification).toHaveBeenCalledWith('42&x=1');
  });

  it.each([
    ['an empty id', 'yarlen-movro://pickupOrder?id='],
    ['another route word', 'yarlen-movro://deliveryOrder?id=7'],
    ['another scheme', 'https://yarlen.in/pickupOrder?id=7'],
    ['no URL', undefined],
  ])('ignores a link with %s', async (_, url) => {
    render(<Shell initial="Home" />);
    await act(async () => handleDeepLink({ url }));
    expect(AppStore.getState().order.orderStatus).toBe('');
    expect(routeNames()).toEqual(['Home']);
    expect(cancelNotification).not.toHaveBeenCalled();
  });

  it('a link before the navigator is ready sets the status and opens nothing', () => {
    expect(() => handleDeepLink({ url: 'yarlen-movro://pickupOrder?id=9' })).not.toThrow();
    expect(AppStore.getState().order.orderStatus).toBe('Assigned');
  });
});

describe('login-return rule', () => {
  it('a forced logout while nothing has the loader on lands on Login', async () => {
    render(<Shell initial="Login" />);
    await act(async () => navigationRef.navigate('Home' as never));
    expect(routeNames()).toEqual(['Login', 'Home']);

    await act(async () => {
      await Promise.resolve();
      AppStore.dispatch(toggleLoader());
      AppStore.dispatch(setLoginStatus(false));
      AppStore.dispatch(toggleLoader());
    });
    expect(await screen.findByText('on Login')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
    expect(AppStore.getState().app.loader).toBe(false);
  });

  it('a first-launch language choice that replaces itself with Login leaves one Login', async () => {
    AppStore.dispatch(setLoginStatus(false));
    render(<Shell initial="Language" />);
    await act(async () => screen.getByText('continue').props.onPress());
    expect(await screen.findByText('on Login')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
  });

  it('does nothing while signed in', async () => {
    render(<Shell initial="Home" />);
    await act(async () => {
      AppStore.dispatch(toggleLoader());
    });
    expect(routeNames()).toEqual(['Home']);
    await act(async () => {
      AppStore.dispatch(toggleLoader());
    });
  });
});
