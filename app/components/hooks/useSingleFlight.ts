import { useCallback, useRef } from 'react';

export type SingleFlight = <T>(chain: () => Promise<T>) => Promise<T | undefined>;

// One chain at a time: a press that comes while the chain of an earlier one runs does nothing. The
// loader covers the screen too, but on Android a second tap in the same turn is hit-tested before
// the loader is drawn. Gives undefined for a press it dropped.
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  return useCallback(async <T>(chain: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await chain();
    } finally {
      running.current = false;
    }
  }, []);
}
