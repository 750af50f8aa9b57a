import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

// The screen a module exports under `name`. It is drawn with the props the caller's type checked
// against its own, which TypeScript cannot follow through the generic index.
function screenOf<K extends string>(module: Record<K, ComponentType<never>>, name: K) {
  return module[name] as ComponentType<object>;
}

// Android ships one bundle: every module is already in it, so the screen is asked for at once and is
// there long before the navigator shows it. The fallback only covers a render in that first instant.
// The screen keeps its own props, so the navigator checks them against its route.
export function onDemand<M extends Record<K, ComponentType<never>>, K extends string>(
  load: () => Promise<M>,
  name: K,
): (props: PropsOf<M[K]>) => ReactElement {
  let Loaded: ComponentType<object> | null = null;
  const pending = load().then((module) => {
    Loaded = screenOf(module, name);
    return { default: Loaded };
  });
  const Waiting = lazy(() => pending);
  return function OnDemandScreen(props: object) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  };
}
