import {
  createChannel,
  displayNotification,
  type LocalNotification,
  type NotificationChannel,
} from '../platform/notifications';
import { askNotificationPermission } from './permissionQuestions';
import { warn } from './warn';

// Pushes and the tracking notification share one channel.
export const YARLEN_CHANNEL: NotificationChannel = { id: 'yarlen', name: 'yarlen', importance: 'high' };

// The channel is created or updated before every display, so a rider who changed it in the
// system settings gets its name and importance back.
export async function showOnYarlenChannel(
  notification: Omit<LocalNotification, 'channelId'>,
): Promise<string> {
  await createChannel(YARLEN_CHANNEL);
  return displayNotification({ ...notification, channelId: YARLEN_CHANNEL.id });
}

let permissionRequest: Promise<boolean> | null = null;

// Asked once per process, once a rider is signed in; from Android 13 on neither pushes nor the
// tracking notification show without it.
export function ensureNotificationPermission(): Promise<boolean> {
  permissionRequest ??= askNotificationPermission().catch((error: unknown) => {
    warn('Notification permission request failed', error);
    return false;
  });
  return permissionRequest;
}
