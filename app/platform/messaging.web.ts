import type { PushMessage } from './messaging';

export type { PushMessage } from './messaging';

// Browsers get no Firebase push token here: nothing registers and no message ever arrives.

export async function getPushToken(): Promise<string> {
  return '';
}

export function onPushTokenRefresh(_listener: (token: string) => void | Promise<void>): () => void {
  return () => undefined;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void | Promise<void>): () => void {
  return () => undefined;
}

export function setBackgroundMessageListener(_listener: (message: PushMessage) => Promise<void>): void {}
