// Named imports: a namespace import would keep every export of the SDK in the bundle.
import {
  captureException as reportException,
  captureMessage as reportMessage,
  init,
  wrap,
  type Breadcrumb,
  type ErrorEvent,
} from '@sentry/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { AppIdentity } from '../shell/identity';
import { MASK, maskText } from '../utils/mask';
import { settings } from '../utils/settings';

type Scrubbable = ErrorEvent | Breadcrumb;

// Wider than the inspector's list: a crash report must never carry anything that opens an account.
const SECRET_KEY = /(authorization|cookie|token|secret|password|^otp$|^code$|mobile|phone)/i;
/**
 * Finds ten digits standing alone, the first not a zero. The character in front is captured so
 * that it can be put back, and the one behind is only looked at, so one blank can separate two
 * numbers and both are masked.
 */
const PHONE_NUMBER = /(^|\D)[1-9]\d{9}(?=\D|$)/g;

function scrubString(text: string): string {
  let scrubbed = maskText(text).replace(PHONE_NUMBER, (_match, lead: string) => `${lead}${MASK}`);
  const clientSecret = settings.OIDC_CLIENT_SECRET;
  // Splitting on an empty text would put the mask between all characters, hence the check. split
  // and join take the secret literally, where a pattern would give some of its characters a
  // special meaning.
  if (clientSecret) scrubbed = scrubbed.split(clientSecret).join(MASK);
  return scrubbed;
}

/**
 * Builds a masked copy and leaves the input alone. A secret key masks its value whole, whatever
 * the type: { code: 7777, status: 200 } becomes { code: '***', status: 200 }.
 */
function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubString(value);
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_KEY.test(key) ? MASK : scrubValue(item, depth + 1);
  }
  return copy;
}

/**
 * Keys stay the same, but a masked field turns into text, so a cookies object comes out as '***'
 * despite the type.
 */
export function scrubEvent<T extends Scrubbable>(event: T): T {
  return scrubValue(event) as T;
}

export function initCrashReporter(): void {
  const dsn = settings.CRASH_REPORTER_DSN;
  // Without a dsn the SDK is still initialised, only disabled, so later capture calls need no
  // check of their own.
  init({
    dsn,
    enabled: !!dsn,
    release: AppIdentity.release,
    dist: AppIdentity.dist,
    environment: 'production',
    tracesSampleRate: 0.25,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
  });
}

export function captureException(error: unknown): void {
  reportException(error);
}

export function captureMessage(message: string): void {
  reportMessage(message);
}

export function wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return Platform.OS === 'android' ? wrap(Component) : Component;
}
