import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import notifee, { EventType, type Event } from 'react-native-notify-kit';

import { expectConsole } from '../../jest/consoleGuard';
import * as firebase from '../../jest/firebaseMessagingMock';
import { renderWithProviders } from '../../jest/render';
import type { DevBackend } from '../../dev-backend/src/server';
import {
  addFault,
  resetBackend,
  seenRequests,
  signIn,
  startBackend,
  watchToasts,
} from '../../jest/devBackend';
import { getDeviceModel, getDeviceName } from '../platform/device';
import { navigationRef } from '../shell/navigation';
import { AppStore, setFcmToken, setLoginStatus, setOrderStatus } from '../store';
import { STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import { subscribeTokenRefresh, updateFcmToken } from './fcm';
import { PushNotification } from './PushNotification';

const DEVICE_INFO = '/v1/user/user-device-info';
const notify = jest.mocked(notifee);
const Stack = createStackNavigator();

/**
 * Shows the route's name as text, so a test can tell from the screen alone where a press has led.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`on ${route.name}`}</Text>;
}

/**
 * The handler sits beside the navigator, not inside a screen, so it has no navigation prop and
 * moves the app through navigationRef. PickupOrders must be a registered screen here, or the press
 * tests would have nowhere to go.
 */
function SignedInShell() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="PickupOrders" component={Named} />
      </Stack.Navigator>
      <PushNotification />
    </NavigationContainer>
  );
}

// Lets the navigator's frame timers run inside act().
function settleUi(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
}

/**
 * Mounts over AppStore rather than a fresh store, because the tests read the token and the order
 * status from it and the beacon of state between mounts matters to them.
 */
async function mountPushHandler() {
  const view = renderWithProviders(<SignedInShell />, { store: AppStore });
  expect(await screen.findByText('on Home')).toBeTruthy();
  await settleUi();
  return view;
}

/**
 * Stands in for the system: it calls the observer registered last, which belongs to the handler
 * mounted most recently. The event has the notification library's own nested shape, so the
 * platform layer's translation into the flat event the handler reads is covered too.
 */
async function pressNotification(id: string | undefined, pressActionId: string) {
  const observer = notify.onForegroundEvent.mock.calls.at(-1)?.[0];
  if (!observer) throw new Error('nobody listens to notification events');
  const event: Event = {
    type: EventType.PRESS,
    detail: { notification: { id }, pressAction: { id: pressActionId } },
  };
  // The observer dispatches to the store and navigates, so it has to run inside act().
  act(() => observer(event));
  await settleUi();
}

/**
 * Bodies of the device registrations that reached the back end, in order of arrival; a
 * deactivation goes to the same path and is counted as well.
 */
async function registrations() {
  return (await seenRequests(server, DEVICE_INFO)).map((request) => request.body);
}

let server: DevBackend;

beforeAll(async () => {
  server = await startBackend();
});

afterAll(() => server.close());

// The store outlives each test. With a token left over from the test before, the handler would
// find it on mounting and register nothing, so both the token and the order status go back to
// empty.
beforeEach(async () => {
  watchToasts();
  await AsyncStorage.clear();
  await resetBackend(server);
  await signIn(server);
  AppStore.dispatch(setFcmToken(''));
  AppStore.dispatch(setOrderStatus(''));
});

describe('push registration', () => {
  // The permission is asked once per process, so this runs first.
  it('asks for the notification permission once a rider is signed in, and once only', async () => {
    // The first handler is unmounted so that the second mount runs its effects afresh. Both mounts
    // ask for the permission, and one request must come of it.
    const { unmount } = await mountPushHandler();
    unmount();
    await mountPushHandler();
    expect(notify.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('registers the current token with the device on the first mount and stores it', async () => {
    await mountPushHandler();

    // The first poll waits for the post; the store and the storage are checked separately below.
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    expect(await registrations()).toEqual([
      {
        fcm_token: 'test-push-token',
        user_device_info: await getDeviceName(),
        user_device_id: await getDeviceModel(),
        activate_notification: true,
      },
    ]);
    expect(AppStore.getState().app.fcmToken).toBe('test-push-token');
    // Storage is written after the post has returned, so it can lag behind the request seen above.
    // The inner quotes are there because storeData keeps values as JSON.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).toBe('"test-push-token"'),
    );
  });

  // Logout empties the stored copy of the token but leaves the one in the store. The next mount
  // finds that one and skips registration, hence one post with true, one with false and a single
  // getToken call.
  it('sends no second registration after a logout and a new sign-in in the same process', async () => {
    const { unmount } = await mountPushHandler();
    await waitFor(async () => expect(await registrations()).toHaveLength(1));

    // Logout as the header does it: deactivate, clear the stored token, unmount the handler.
    await act(async () => {
      await updateFcmToken(AppStore.getState().app.fcmToken, false);
      await storeData(STORAGE_KEYS.FCM_TOKEN, '');
      AppStore.dispatch(setLoginStatus(false));
    });
    unmount();
    await signIn(server);
    await mountPushHandler();
    // A pause in real time: an unwanted second registration would need a moment to reach the back
    // end, and checking at once could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(
      (await registrations()).map(
        (body) => (body as { activate_notification: boolean }).activate_notification,
      ),
    ).toEqual([true, false]);
    expect(firebase.getToken).toHaveBeenCalledTimes(1);
  });

  // No handler is mounted here; the renewal travels through the subscription alone, which works
  // without a rider.
  it('posts a renewed token even when nobody is signed in', async () => {
    await AsyncStorage.clear();
    await storeData(STORAGE_KEYS.ACCESS_TOKEN, '');
    await storeData(STORAGE_KEYS.REFRESH_TOKEN, '');
    AppStore.dispatch(setLoginStatus(false));
    // The dev back end answers a registration without a rider with a 401, which the client
    // meets with its forced logout, and the registration logs its failure.
    const failed = expectConsole('warn', /^Device registration failed: HTTP 401/);
    const unsubscribe = subscribeTokenRefresh();

    await firebase.renewToken('renewed-token');
    unsubscribe();

    // With the stored tokens gone, the request must carry no authorization header, yet still be
    // sent.
    const [sent] = await seenRequests(server, DEVICE_INFO);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual(
      expect.objectContaining({ fcm_token: 'renewed-token', activate_notification: true }),
    );
    // The new token stays in the store although the back end refused it with a 401.
    expect(AppStore.getState().app.fcmToken).toBe('renewed-token');
    expect(failed.calls).toHaveLength(1);
  });

  it('logs a failed registration without the push token or the bearer token', async () => {
    const failed = expectConsole('warn', /^Device registration failed: HTTP 500/);
    // Set before the mount, because mounting is what sends the registration.
    await addFault(server, { path: DEVICE_INFO, status: 500 });

    await mountPushHandler();
    await waitFor(() => expect(failed.calls).toHaveLength(1));

    const logged = failed.calls.flat();
    // Joining would turn an object into "[object Object]" and hide a token inside it from the
    // pattern below, so each logged part must be text first.
    expect(logged.every((part) => typeof part === 'string')).toBe(true);
    expect(logged.join(' ')).not.toMatch(/test-push-token|Bearer/);
  });
});

describe('incoming push messages', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and so replaces its empty token: mounting then starts no
    // registration, and these tests see messages and presses alone.
    AppStore.dispatch(setFcmToken('already-registered'));
  });

  it('shows a foreground message on the "yarlen" channel with its sending time', async () => {
    await mountPushHandler();

    await act(() =>
      firebase.deliverMessage({
        data: { title: 'New order', content: 'Pick up at Wagholi' },
        sentTime: 1714552387000,
      }),
    );

    expect(notify.createChannel).toHaveBeenCalledWith({ id: 'yarlen', name: 'yarlen', importance: 4 });
    // Jest numbers calls across all mocks, so the two figures compare directly: the channel has to
    // be created before a notification is shown on it.
    expect(notify.createChannel.mock.invocationCallOrder[0]).toBeLessThan(
      notify.displayNotification.mock.invocationCallOrder[0],
    );
    expect(notify.displayNotification).toHaveBeenCalledWith({
      title: 'New order',
      body: 'Pick up at Wagholi',
      android: expect.objectContaining({
        channelId: 'yarlen',
        timestamp: 1714552387000,
        showTimestamp: true,
        smallIcon: 'ic_launcher_round',
        pressAction: expect.objectContaining({ id: 'open_pickup_order' }),
      }),
    });
  });

  // A missing field and a field that is not text both end as an empty string; the message is shown
  // either way.
  it.each([
    ['without data', { sentTime: 1 }],
    ['with non-text data', { data: { title: { nested: true } }, sentTime: 1 }],
  ])('shows a message %s with an empty title and body', async (_case, message) => {
    await mountPushHandler();

    await act(() => firebase.deliverMessage(message));

    expect(notify.displayNotification).toHaveBeenCalledWith(expect.objectContaining({ title: '', body: '' }));
  });

  // Unmounting removes the foreground listener but not the background one. Of the two messages
  // delivered after it, just the background one may be shown, hence exactly one call.
  it('keeps showing background messages after the handler unmounts', async () => {
    const { unmount } = await mountPushHandler();
    unmount();

    await firebase.deliverBackgroundMessage({
      data: { title: 'Return pending', content: '2 orders' },
      sentTime: 5,
    });
    await firebase.deliverMessage({ data: { title: 'Ignored in front', content: '' } });

    expect(notify.displayNotification).toHaveBeenCalledTimes(1);
    expect(notify.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Return pending', body: '2 orders' }),
    );
  });

  // A press without a notification id still changes the status and the screen; the cancellation is
  // then called with an empty id.
  it.each([
    ['push-7', 'push-7'],
    [undefined, ''],
  ])(
    'on a press of %p sets the status "Assigned", opens PickupOrders and removes the notification %p',
    async (id, cancelled) => {
      await mountPushHandler();

      await pressNotification(id, 'open_pickup_order');

      expect(await screen.findByText('on PickupOrders')).toBeTruthy();
      expect(AppStore.getState().order.orderStatus).toBe('Assigned');
      expect(notify.cancelNotification).toHaveBeenCalledWith(cancelled);
    },
  );

  // The handler returns before its first side effect, so status, screen and notification all stay
  // as they were.
  it('ignores presses of other actions', async () => {
    await mountPushHandler();

    await pressNotification('push-8', 'default');

    expect(screen.getByText('on Home')).toBeTruthy();
    expect(AppStore.getState().order.orderStatus).toBe('');
    expect(notify.cancelNotification).not.toHaveBeenCalled();
  });
});
