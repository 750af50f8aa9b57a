import type {
  DisplayedNotification,
  ForegroundServiceTask,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
} from './notifications.types';

// The browser has no notification shade: this in-page tray stands in for it. It keeps what is
// shown, runs the foreground-service task in the page while its notification is up, and turns
// presses into the same events the phone would send.

let shown: readonly DisplayedNotification[] = [];
const channels = new Map<string, NotificationChannel>();
const subscribers = new Set<() => void>();
const foregroundHandlers = new Set<NotificationEventHandler>();
const serviceStopListeners = new Set<() => void>();
let backgroundHandler: NotificationEventHandler | null = null;
let serviceTask: ForegroundServiceTask | null = null;
let serviceRunning = false;
let nextId = 1;

function publish(next: readonly DisplayedNotification[]): void {
  shown = next;
  subscribers.forEach((listener) => listener());
}

export function subscribeTray(listener: () => void): () => void {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}

export function getTrayNotifications(): readonly DisplayedNotification[] {
  return shown;
}

export function getTrayChannel(id: string): NotificationChannel | undefined {
  return channels.get(id);
}

export function isTrayServiceRunning(): boolean {
  return serviceRunning;
}

export function setTrayChannel(channel: NotificationChannel): void {
  channels.set(channel.id, { ...channel });
}

function startService(notification: DisplayedNotification): void {
  if (serviceRunning || !serviceTask) return;
  serviceRunning = true;
  // A task that settles on its own ends its service, as on the phone.
  serviceTask(notification)
    .catch((error: unknown) => console.warn('Foreground task failed', error))
    .finally(() => stopTrayService());
}

export function showInTray(notification: LocalNotification): string {
  const id = notification.id || `tray-${nextId++}`;
  const entry: DisplayedNotification = { ...notification, id };
  const index = shown.findIndex((item) => item.id === id);
  publish(index === -1 ? [...shown, entry] : shown.map((item, at) => (at === index ? entry : item)));
  if (entry.asForegroundService) startService(entry);
  return id;
}

// As on the phone, a cancel leaves the foreground service's own notification: only stopping the
// service takes it away.
export function removeFromTray(id: string): void {
  const removed = shown.find((item) => item.id === id);
  if (!removed || removed.asForegroundService) return;
  publish(shown.filter((item) => item.id !== id));
}

export function stopTrayService(): void {
  const hadService = shown.some((item) => item.asForegroundService);
  if (hadService) publish(shown.filter((item) => !item.asForegroundService));
  if (!serviceRunning && !hadService) return;
  serviceRunning = false;
  [...serviceStopListeners].forEach((listener) => listener());
}

export function onTrayServiceStop(listener: () => void): () => void {
  serviceStopListeners.add(listener);
  return () => {
    serviceStopListeners.delete(listener);
  };
}

export function setTrayServiceTask(task: ForegroundServiceTask): void {
  serviceTask = task;
}

export function addTrayForegroundHandler(handler: NotificationEventHandler): () => void {
  foregroundHandlers.add(handler);
  return () => {
    foregroundHandlers.delete(handler);
  };
}

export function setTrayBackgroundHandler(handler: NotificationEventHandler): void {
  backgroundHandler = handler;
}

// The page is always in front, so foreground handlers take events while any is subscribed;
// the background handler takes them otherwise (nobody signed in).
function emit(event: NotificationEvent): void {
  const handlers = foregroundHandlers.size
    ? [...foregroundHandlers]
    : backgroundHandler
      ? [backgroundHandler]
      : [];
  handlers.forEach((handler) => {
    Promise.resolve(handler(event)).catch((error: unknown) =>
      console.warn('Notification handler failed', error),
    );
  });
}

export function pressTrayNotification(id: string): void {
  const pressed = shown.find((item) => item.id === id);
  if (!pressed) return;
  emit({ type: 'press', notificationId: id, pressActionId: pressed.pressActionId });
}

export function dismissTrayNotification(id: string): void {
  const dismissed = shown.find((item) => item.id === id);
  if (!dismissed || dismissed.asForegroundService) return;
  removeFromTray(id);
  emit({ type: 'dismissed', notificationId: id, pressActionId: dismissed.pressActionId });
}

// Tests start from an empty tray.
export function resetTray(): void {
  shown = [];
  channels.clear();
  foregroundHandlers.clear();
  serviceStopListeners.clear();
  backgroundHandler = null;
  serviceTask = null;
  serviceRunning = false;
  nextId = 1;
  subscribers.forEach((listener) => listener());
}
