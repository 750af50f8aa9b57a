import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

// A screen left below others on the stack stays mounted: its listeners, timers and replies keep
// running. These tell whether the screen they run in is the one the rider sees. Outside a screen
// (the shell's services) there is nothing to hide behind, so the answer is always yes.

const noSubscription = () => undefined;

// Follows the screen's focus, for what a render decides.
export function useIsShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

// Asks at the moment of the call, for a listener or a reply that lands later; a closed screen
// is not shown.
export function useShownCheck(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

export type Load = () => void | (() => void);

// Runs `load` when the screen opens and again whenever `load` changes, only while the screen is
// shown: a change made while it is hidden (a status another flow set) is loaded once it shows
// again. The cancel `load` may return is called when a newer load starts or the screen closes,
// not when the screen is merely covered, so a reply on its way still lands.
export function useLoadWhileShown(load: Load): void {
  const shown = useIsShown();
  const loaded = useRef<Load>(undefined);
  const cancel = useRef<(() => void) | void>(undefined);

  useEffect(() => {
    if (!shown || loaded.current === load) return;
    loaded.current = load;
    cancel.current?.();
    cancel.current = load();
  }, [load, shown]);

  useEffect(() => () => cancel.current?.(), []);
}
