import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Platform, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { expectConsole } from '../../jest/consoleGuard';
import { handleLogout } from '../api/forcedLogout';
import { cancelNotification } from '../platform/notifications';
import { AppStore, setLoginStatus, setOrderStatus, toggleLoader } from '../store';
import { handleBackgroundPress, handleDeepLink } from './deepLink';
import { watchLoginReturn } from './loginReturn';
import { navigationRef } from './navigation';

// The mock has to return a promise, because handleDeepLink calls `.catch` on the result.
jest.mock('../platform/notifications', () => ({ cancelNotification: jest.fn(async () => undefined) }));

const Stack = createStackNavigator();

/**
 * Prints the route's name, so a test can wait for 'on Login' or 'on PickupOrders' to know which
 * screen was opened.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`on ${route.name}`}</Text>;
}

// "continue" replaces itself with Login between two loader flips in one press, as the
// first-launch language choice does; "check" flips the loader on and off and stays; "wait" turns
// the loader on and leaves it, as a screen does while its request runs.
function LanguageLike({ navigation }: { navigation: { replace: (name: string) => void } }) {
  return (
    <>
      <Text
        onPress={() => {
          AppStore.dispatch(toggleLoader());
          navigation.replace('Login');
          AppStore.dispatch(toggleLoader());
        }}
      >
        continue
      </Text>
      <Text
        onPress={() => {
          AppStore.dispatch(toggleLoader());
          AppStore.dispatch(toggleLoader());
        }}
      >
        check
      </Text>
      <Text onPress={() => AppStore.dispatch(toggleLoader())}>wait</Text>
    </>
  );
}

function Shell({ initial }: { initial: string }) {
  // The effect returns the watcher's unsubscribe function, so unmounting the shell stops the rule
  // from reacting to later dispatches.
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

/**
 * Lists the stack from bottom to top, which shows duplicates and leftover screens that a text on
 * screen would not reveal. Without a navigation state the list is empty.
 */
function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

beforeEach(() => {
  AppStore.dispatch(setOrderStatus(''));
  AppStore.dispatch(setLoginStatus(true));
  // toggleLoader flips the flag and cannot set it, so it is dispatched only when an earlier test
  // left the loader on, as the 'wait' press does.
  if (AppStore.getState().app.loader) AppStore.dispatch(toggleLoader());
});

describe('app links', () => {
  it('a pickup-order link sets "Assigned", opens the pickup list and removes the notification', async () => {
    render(<Shell initial="Home" />);
    await act(async () => handleDeepLink({ url: 'yarlen-movro://pickupOrder?id=42&x=1' }));
    expect(AppStore.getState().order.orderStatus).toBe('Assigned');
    expect(await screen.findByText('on PickupOrders')).toBeTruthy();
    // The id is expected to be everything after `id=`, so `?id=42&x=1` cancels '42&x=1' and not
    // '42'.
    expect(cancelNotification).toHaveBeenCalledWith('42&x=1');
  });

  // Each row fails for a different reason; the https row has the right path and id, so it shows
  // that the scheme counts too.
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

  // No shell is rendered, so `navigate` finds the container not ready and returns. The status is
  // dispatched before that call and therefore stays set.
  it('a link before the navigator is ready sets the status and opens nothing', () => {
    expect(() => handleDeepLink({ url: 'yarlen-movro://pickupOrder?id=9' })).not.toThrow();
    expect(AppStore.getState().order.orderStatus).toBe('Assigned');
  });
});

describe('a notification pressed while the app is in the background', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    // Platform.OS is assigned directly and not through a spy, so restoreAllMocks would not put it
    // back.
    Platform.OS = originalOs;
    jest.restoreAllMocks();
  });

  // Android hands an opened app link back to the app's link listener.
  function linkReturns() {
    return jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => handleDeepLink({ url }));
  }

  it.each(['android', 'web'] as const)(
    'on %s opens the pickup list with "Assigned" and removes it from the tray',
    async (os) => {
      Platform.OS = os;
      const openURL = linkReturns();
      render(<Shell initial="Home" />);
      await act(() =>
        handleBackgroundPress({ type: 'press', pressActionId: 'open_pickup_order', notificationId: 'n-7' }),
      );
      expect(await screen.findByText('on PickupOrders')).toBeTruthy();
      expect(AppStore.getState().order.orderStatus).toBe('Assigned');
      expect(cancelNotification).toHaveBeenCalledWith('n-7');
      // On the web the handler passes the URL straight to handleDeepLink, so openURL stays unused;
      // on Android the link makes one trip through openURL and comes back by way of the spy.
      expect(openURL).toHaveBeenCalledTimes(os === 'web' ? 0 : 1);
      if (os === 'android') expect(openURL).toHaveBeenCalledWith('yarlen-movro://pickupOrder?id=n-7');
    },
  );

  // Each row breaks one of the handler's two conditions and meets the other, so neither check can
  // be dropped unnoticed.
  it.each([
    ['a dismissal', { type: 'dismissed', pressActionId: 'open_pickup_order', notificationId: 'n-7' }],
    ['a press with another action', { type: 'press', pressActionId: 'default', notificationId: 'n-7' }],
  ] as const)('ignores %s', async (_, event) => {
    const openURL = linkReturns();
    render(<Shell initial="Home" />);
    await act(() => handleBackgroundPress(event));
    expect(openURL).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
  });

  it('survives a platform that cannot open the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const warn = expectConsole('warn', /^Could not open the app link/);
    // The handler catches the rejected openURL and warns once, so its own promise still resolves.
    await expect(
      handleBackgroundPress({ type: 'press', pressActionId: 'open_pickup_order', notificationId: '1' }),
    ).resolves.toBeUndefined();
    expect(warn.calls).toHaveLength(1);
  });
});

describe('login-return rule', () => {
  it.each([
    [
      'its three dispatches in one run',
      async () => {
        await Promise.resolve();
        // Traced through the rule: the first flip opens a run with the rider still signed in,
        // clearing the login flag marks both `loggedOut` and `passedSignedOutLoader`, and the last
        // flip turns the loader off. When the run is judged the loader is already off, so only the
        // two marks send the rider to Login.
        AppStore.dispatch(toggleLoader());
        AppStore.dispatch(setLoginStatus(false));
        AppStore.dispatch(toggleLoader());
      },
    ],
    ["the HTTP client's forced logout", () => handleLogout('LOGIN_AGAIN')],
  ])('a logout by %s while nothing has the loader on lands on Login', async (_, logout) => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<Shell initial="Login" />);
    // Home is put above Login so that the return has something to drop: the stack must go from
    // Login, Home back to the one Login, where a push would leave three routes.
    await act(async () => navigationRef.navigate('Home' as never));
    expect(routeNames()).toEqual(['Login', 'Home']);

    await act(logout);
    expect(await screen.findByText('on Login')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
    expect(AppStore.getState().app.loader).toBe(false);
  });

  it('a first-launch language choice that replaces itself with Login leaves one Login', async () => {
    // Signing out before the render means the watcher starts with the flag already false, so the
    // press does not count as a logout.
    AppStore.dispatch(setLoginStatus(false));
    render(<Shell initial="Language" />);
    // The loader is on while signed out only in the middle of this press. It is off again when the
    // run is judged and nobody was logged out, so the rule stays still and the one Login comes
    // from `replace`.
    await act(async () => screen.getByText('continue').props.onPress());
    expect(await screen.findByText('on Login')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
  });

  // Only the loader's value at the end of the run differs: off leaves Language alone, on puts
  // Login above it.
  it.each([
    ['flips the loader on and off', 'check', ['Language']],
    ['leaves the loader on', 'wait', ['Language', 'Login']],
  ])('signed out, a press that %s (%s) ends on %j', async (_, button, routes) => {
    AppStore.dispatch(setLoginStatus(false));
    render(<Shell initial="Language" />);
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(routeNames()).toEqual(routes);
  });

  it('does nothing while signed in', async () => {
    render(<Shell initial="Home" />);
    await act(async () => {
      AppStore.dispatch(toggleLoader());
    });
    expect(routeNames()).toEqual(['Home']);
    // Turns the shared loader off again while the shell is still mounted.
    await act(async () => {
      AppStore.dispatch(toggleLoader());
    });
  });
});
