import notifee, {
  AndroidForegroundServiceType,
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from 'react-native-notify-kit';

import type {
  DisplayedNotification,
  ForegroundServiceTask,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  NotificationEventType,
} from './notifications.types';

export type * from './notifications.types';

const IMPORTANCE = { default: AndroidImportance.DEFAULT, high: AndroidImportance.HIGH } as const;

const EVENT_TYPES: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

function toEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: EVENT_TYPES[type] ?? 'other',
    notificationId: detail.notification?.id,
    pressActionId: detail.pressAction?.id,
  };
}

function toDisplayed(notification: Notification | undefined, fallbackId = ''): DisplayedNotification {
  return {
    id: notification?.id ?? fallbackId,
    channelId: notification?.android?.channelId ?? '',
    title: notification?.title ?? '',
    body: notification?.body ?? '',
  };
}

function toNative(notification: LocalNotification): Notification {
  const { progress, pressActionId, asForegroundService } = notification;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    android: {
      channelId: notification.channelId,
      smallIcon: notification.smallIcon,
      timestamp: notification.timestamp,
      showTimestamp: notification.timestamp !== undefined,
      // Without a launch activity a press would only raise an event and leave the app closed.
      pressAction: pressActionId ? { id: pressActionId, launchActivity: 'default' } : undefined,
      asForegroundService,
      foregroundServiceTypes: asForegroundService
        ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_LOCATION]
        : undefined,
      color: notification.color,
      colorized: notification.colorized,
      progress,
    },
  };
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
  });
}

export function displayNotification(notification: LocalNotification): Promise<string> {
  return notifee.displayNotification(toNative(notification));
}

export async function getDisplayedNotifications(): Promise<DisplayedNotification[]> {
  const shown = await notifee.getDisplayedNotifications();
  return shown.map((item) => toDisplayed(item.notification, item.id));
}

export function cancelNotification(id: string): Promise<void> {
  return notifee.cancelNotification(id);
}

export function onForegroundEvent(handler: NotificationEventHandler): () => void {
  return notifee.onForegroundEvent((event) => {
    void handler(toEvent(event));
  });
}

// The platform keeps one background handler; a new one replaces the old.
export function onBackgroundEvent(handler: NotificationEventHandler): void {
  notifee.onBackgroundEvent(async (event) => {
    await handler(toEvent(event));
  });
}

const serviceStopListeners = new Set<() => void>();

// The library never tells a running task that its service stopped, so every stop goes through
// here and the task hears of it.
export function onForegroundServiceStop(listener: () => void): () => void {
  serviceStopListeners.add(listener);
  return () => {
    serviceStopListeners.delete(listener);
  };
}

export function registerForegroundService(task: ForegroundServiceTask): void {
  notifee.registerForegroundService((notification) => task(toDisplayed(notification)));
}

export async function stopForegroundService(): Promise<void> {
  try {
    await notifee.stopForegroundService();
  } finally {
    [...serviceStopListeners].forEach((listener) => listener());
  }
}

// From Android 13 on nothing shows without this permission; earlier releases grant it silently.
export async function requestNotificationPermission(): Promise<boolean> {
  const settings = await notifee.requestPermission();
  return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
}
