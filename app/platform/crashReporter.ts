// Named imports: a namespace import would keep every export of the SDK in the bundle.
import {
  captureException as reportException,
  captureMessage as reportMessage,
  init,
  wrap,
} from '@sentry/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { AppIdentity } from '../utils/identity';
import { settings } from '../utils/settings';
import { scrubEvent } from './crashScrub';

/**
 * Reads the DSN once, at the call. If it is missing or empty, `enabled` is false and later
 * captures send nothing.
 */
export function initCrashReporter(): void {
  const dsn = settings.CRASH_REPORTER_DSN;
  init({
    dsn,
    enabled: !!dsn,
    release: AppIdentity.release,
    dist: AppIdentity.dist,
    environment: 'production',
    tracesSampleRate: 0.25,
    // Sends a masked copy: a phone number inside `message` is replaced, while `event_id` passes
    // through unchanged.
    beforeSend: (event) => scrubEvent(event),
    // Runs as each breadcrumb is recorded. The breadcrumb is the root here, so its own `message`
    // and `data` get phone-number masking.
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
