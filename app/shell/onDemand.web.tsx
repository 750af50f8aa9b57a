import { lazy, Suspense, type ComponentType } from 'react';

// A module's promise and the name of the screen it exports.
type Module<K extends string> = Record<K, ComponentType<any>>;

// In the browser a screen's code is fetched the first time it is shown, so the page before sign-in
// does not wait for the screens behind it. Nothing is drawn for the moment it takes.
export function onDemand<K extends string>(load: () => Promise<Module<K>>, name: K): ComponentType<any> {
  const Screen = lazy<ComponentType<any>>(() => load().then((module) => ({ default: module[name] })));
  return function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
