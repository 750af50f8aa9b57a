import { lazy, Suspense, type ReactElement } from 'react';

import { screenOf, type PropsOf, type ScreenModule } from './onDemandScreen';

// In the browser a screen's code is fetched the first time it is shown, so the page before sign-in
// does not wait for the screens behind it. Nothing is drawn for the moment it takes.
// The screen keeps its own props, so the navigator checks them against its route.
export function onDemand<M extends ScreenModule<K>, K extends string>(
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
