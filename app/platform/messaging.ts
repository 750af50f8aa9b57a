import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

// What the app reads of a push message; the rest of Firebase's record stays behind this module.
export type PushMessage = {
  data?: Record<string, unknown>;
  sentTime?: number;
};

function toPushMessage(message: RemoteMessage | null | undefined): PushMessage {
  return { data: message?.data, sentTime: message?.sentTime };
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function onPushTokenRefresh(listener: (token: string) => void | Promise<void>): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

export function onForegroundMessage(listener: (message: PushMessage) => void | Promise<void>): () => void {
  return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
}

// Must be set at the entry's top level so a message that wakes the app finds it.
export function setBackgroundMessageListener(listener: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (message) => listener(toPushMessage(message)));
}
