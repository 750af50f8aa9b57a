import { lazy, Suspense, type ComponentType } from 'react';

// A module's promise and the name of the screen it exports.
type Module<K extends string> = Record<K, ComponentType<any>>;

// Android ships one bundle: every module is already in it, so the screen is asked for at once and is
// there long before the navigator shows it. The fallback only covers a render in that first instant.
export function onDemand<K extends string>(load: () => Promise<Module<K>>, name: K): ComponentType<any> {
  let Loaded: ComponentType<any> | null = null;
  const pending = load().then((module) => {
    Loaded = module[name];
    return { default: module[name] };
  });
  const Waiting = lazy<ComponentType<any>>(() => pending);
  return function OnDemandScreen(props: object) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  };
}
