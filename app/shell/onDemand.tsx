import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { screenOf, type PropsOf, type ScreenModule } from './onDemandScreen';

// Android ships one bundle: every module is already in it, so the screen is asked for at once and is
// there long before the navigator shows it. The fallback only covers a render in that first instant.
// The screen keeps its own props, so the navigator checks them against its route.
export function onDemand<M extends ScreenModule<K>, K extends string>(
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
