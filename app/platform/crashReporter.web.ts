import type { ComponentType } from 'react';

// The browser build is a development stand-in for the Android app. Its failures already reach the
// console where they happen, so nothing is reported, and the crash reporter's SDK (a large share
// of the bundle) stays out of it.
export function initCrashReporter(): void {}

export function captureException(_error: unknown): void {}

export function captureMessage(_message: string): void {}

export function wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
