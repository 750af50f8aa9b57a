import type { ComponentType } from 'react';

// What both loaders (`onDemand.tsx`, `onDemand.web.tsx`) share.

export type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

export type ScreenModule<K extends string> = Record<K, ComponentType<never>>;

// The screen a module exports under `name`. It is drawn with the props the caller's type checked
// against its own, which TypeScript cannot follow through the generic index.
export function screenOf<K extends string>(module: ScreenModule<K>, name: K) {
  return module[name] as ComponentType<object>;
}
