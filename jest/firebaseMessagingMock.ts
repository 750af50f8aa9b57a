// Stands in for @react-native-firebase/messaging's modular API (see setup.ts). Tests drive it
// through the functions at the bottom.
type MessageListener = (message: unknown) => unknown;
type TokenListener = (token: string) => unknown;

/**
 * Sets hold a listener once even if it is added twice. Jest's `clearMocks` resets recorded calls,
 * not these sets, so a listener stays until its unsubscribe function runs.
 */
const messageListeners = new Set<MessageListener>();
const tokenListeners = new Set<TokenListener>();
/**
 * One slot, not a set: a later registration replaces the earlier handler.
 */
let backgroundHandler: ((message: unknown) => Promise<unknown>) | undefined;
const instance = {};

export const getMessaging = jest.fn(() => instance);
export const getToken = jest.fn(async (_messaging: unknown) => 'test-push-token');
export const onMessage = jest.fn((_messaging: unknown, listener: MessageListener) => {
  messageListeners.add(listener);
  return () => {
    messageListeners.delete(listener);
  };
});
export const onTokenRefresh = jest.fn((_messaging: unknown, listener: TokenListener) => {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
});
export const setBackgroundMessageHandler = jest.fn(
  (_messaging: unknown, handler: (message: unknown) => Promise<unknown>) => {
    backgroundHandler = handler;
  },
);

export async function deliverMessage(message: unknown): Promise<void> {
  // Iterates over a copy, so listeners added or removed during delivery do not alter this round.
  // Each is awaited in turn, and one that throws rejects the call before the rest run.
  for (const listener of [...messageListeners]) await listener(message);
}

export async function deliverBackgroundMessage(message: unknown): Promise<void> {
  // Resolves without doing anything while no handler is registered.
  await backgroundHandler?.(message);
}

export async function renewToken(token: string): Promise<void> {
  for (const listener of [...tokenListeners]) await listener(token);
}

export function subscribedMessageListeners(): number {
  return messageListeners.size;
}
