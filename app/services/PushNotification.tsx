/*
 * Connects push messaging to the rider's app. On mounting, the component asks for permission,
 * subscribes to messages and presses, and registers the device's token if the store has none.
 * Messages in front and in the background pass through the same function to the notification
 * channel; the action id put on each notification there is what the press listener later looks
 * for. The token in the store is the signal that registration has been done.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  getPushToken,
  onForegroundMessage,
  setBackgroundMessageListener,
  type PushMessage,
} from '../platform/messaging';
import { cancelNotification, onForegroundEvent } from '../platform/notifications';
import { navigate } from '../shell/navigation';
import { ROUTES } from '../shell/routes';
import { selectAppState, setOrderStatus } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { OrderStatus, STORAGE_KEYS } from '../utils/constants';
import { storeData } from '../utils/storage';
import { updateFcmToken } from './fcm';
import { warn } from './warn';
import { ensureNotificationPermission, showOnYarlenChannel } from './yarlenChannel';

export type { PushMessage } from '../platform/messaging';

export const OPEN_PICKUP_ORDER = 'open_pickup_order';

/**
 * Message data comes from outside and may hold anything: { nested: true } as a title gives an
 * empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Failures are logged here rather than passed on, so a message that cannot be shown does not
 * reject in the listener that received it.
 */
export async function buildNotificationObj(message: PushMessage): Promise<void> {
  try {
    await showOnYarlenChannel({
      title: text(message.data?.title),
      body: text(message.data?.content),
      timestamp: message.sentTime,
      smallIcon: 'ic_launcher_round',
      pressActionId: OPEN_PICKUP_ORDER,
    });
  } catch (error) {
    warn('Could not show a push message', error);
  }
}

// Also called at the entry's top level, so a message that wakes a closed app is shown.
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageListener(buildNotificationObj);
}

/**
 * The registration under way, if there is one. A remount during it gets the same promise instead
 * of posting the token twice.
 */
let registration: Promise<void> | null = null;

// The store's token is set before the post, so this runs once per process whatever the reply.
function generateFCMToken(): Promise<void> {
  registration ??= (async () => {
    try {
      const token = await getPushToken();
      // A browser has no push token, so nothing registers there.
      if (!token) return;
      // The order matters: storage is written after this returns, and if it throws, the write is
      // skipped.
      await updateFcmToken(token, true);
      await storeData(STORAGE_KEYS.FCM_TOKEN, token);
    } catch (error) {
      warn('Push registration failed', error);
    } finally {
      registration = null;
    }
  })();
  return registration;
}

// The push handler, mounted while a rider is signed in.
export function PushNotification() {
  const { fcmToken } = useAppSelector(selectAppState);
  const dispatch = useAppDispatch();

  useEffect(() => {
    void ensureNotificationPermission();
  }, []);

  useEffect(() => {
    const stopMessages = onForegroundMessage(buildNotificationObj);
    registerBackgroundMessageHandler();
    const stopEvents = onForegroundEvent((event) => {
      // Other event types and other actions must leave before the status changes.
      if (event.type !== 'press' || event.pressActionId !== OPEN_PICKUP_ORDER) return;
      dispatch(setOrderStatus(OrderStatus.ASSIGNED));
      navigate(ROUTES.PickupOrders);
      void cancelNotification(event.notificationId ?? '').catch((error: unknown) =>
        warn('Could not remove the pressed notification', error),
      );
    });
    // The background listener is left in place on purpose of the code's flow: messages keep being
    // shown after an unmount.
    return () => {
      stopMessages();
      stopEvents();
    };
  }, [dispatch]);

  // Runs again when the token changes, so clearing it in the store while mounted starts a new
  // registration; a filled token does nothing.
  useEffect(() => {
    if (!fcmToken) void generateFCMToken();
  }, [fcmToken]);

  return <View />;
}

export default PushNotification;
