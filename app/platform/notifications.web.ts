import {
  addTrayForegroundHandler,
  getTrayNotifications,
  onTrayServiceStop,
  removeFromTray,
  setTrayBackgroundHandler,
  setTrayChannel,
  setTrayServiceTask,
  showInTray,
  stopTrayService,
} from './notificationTray';
import type {
  DisplayedNotification,
  ForegroundServiceTask,
  LocalNotification,
  NotificationChannel,
  NotificationEventHandler,
} from './notifications.types';

export type * from './notifications.types';

// The browser twin: everything lands in the in-page tray (see NotificationTray).

export async function createChannel(channel: NotificationChannel): Promise<void> {
  setTrayChannel(channel);
}

export async function displayNotification(notification: LocalNotification): Promise<string> {
  return showInTray(notification);
}

export async function getDisplayedNotifications(): Promise<DisplayedNotification[]> {
  return [...getTrayNotifications()];
}

export async function cancelNotification(id: string): Promise<void> {
  removeFromTray(id);
}

export function onForegroundEvent(handler: NotificationEventHandler): () => void {
  return addTrayForegroundHandler(handler);
}

export function onBackgroundEvent(handler: NotificationEventHandler): void {
  setTrayBackgroundHandler(handler);
}

export function onForegroundServiceStop(listener: () => void): () => void {
  return onTrayServiceStop(listener);
}

export function registerForegroundService(task: ForegroundServiceTask): void {
  setTrayServiceTask(task);
}

export async function stopForegroundService(): Promise<void> {
  stopTrayService();
}

// The tray needs no permission.
export async function requestNotificationPermission(): Promise<boolean> {
  return true;
}
