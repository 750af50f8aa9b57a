// The shapes both notification twins (Android and the in-page tray) speak, so callers never see
// the library's own types.

export type ChannelImportance = 'default' | 'high';

export type NotificationChannel = {
  id: string;
  name: string;
  importance: ChannelImportance;
};

export type NotificationProgress = {
  max: number;
  current: number;
  indeterminate: boolean;
};

export type LocalNotification = {
  id?: string;
  channelId: string;
  title: string;
  body: string;
  // Milliseconds since the epoch; shown beside the notification.
  timestamp?: number;
  smallIcon?: string;
  pressActionId?: string;
  // Displaying it starts the foreground service (location type), whose task is registered apart.
  asForegroundService?: boolean;
  color?: string;
  colorized?: boolean;
  progress?: NotificationProgress;
};

export type DisplayedNotification = LocalNotification & { id: string };

export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export type NotificationEvent = {
  type: NotificationEventType;
  notificationId?: string;
  pressActionId?: string;
};

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

// Runs when the foreground service starts; it settles when the service has stopped.
export type ForegroundServiceTask = (notification: DisplayedNotification) => Promise<void>;
