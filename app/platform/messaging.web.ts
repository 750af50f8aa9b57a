// Browsers get no Firebase push token here: nothing registers and no message ever arrives.
export type PushMessage = {
  data?: Record<string, unknown>;
  sentTime?: number;
};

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
