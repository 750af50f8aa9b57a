import { settings } from '../utils/settings';

// A hung server must not hold the loader forever: every request gives up after this long.
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

// A build may shorten it (the end-to-end build does, so a hung reply is met in seconds).
let requestTimeoutMs = settings.REQUEST_TIMEOUT_MS || DEFAULT_REQUEST_TIMEOUT_MS;

export function getRequestTimeout(): number {
  return requestTimeoutMs;
}

// Tests shorten it; nothing in the app changes it.
export function setRequestTimeout(ms: number = DEFAULT_REQUEST_TIMEOUT_MS): void {
  requestTimeoutMs = ms;
}
