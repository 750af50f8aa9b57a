import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

// The screen a module exports under `name`. It is drawn with the props the caller's type checked
// against its own, which TypeScript cannot follow through the generic index.
function screenOf<K extends string>(module: Record<K, ComponentType<never>>, name: K) {
  return module[name] as ComponentType<object>;
}

// In the browser a screen's code is fetched the first time it is shown, so the page before sign-in
// does not wait for the screens behind it. Nothing is drawn for the moment it takes.
// The screen keeps its own props, so the navigator checks them against its route.
export function onDemand<M extends Record<K, ComponentType<never>>, K extends string>(
  load: () => Promise<M>,
  name: K,
): (props: PropsOf<M[K]>) => ReactElement {
  const Screen = lazy(() => load().then((module) => ({ default: screenOf(module, name) })));
  return function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
