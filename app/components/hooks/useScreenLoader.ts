import { useCallback, useEffect, useRef } from 'react';

import { toggleLoader } from '../../store';
import { useAppDispatch } from '../../store/hooks';

// `underLoader` for a screen's own loads. When the screen closes with one still out, its second
// flip comes at once and the late reply's is left out: the screen shown next is not covered by a
// request that nobody waits for any more, and the flips stay paired.
export function useScreenLoader() {
  const dispatch = useAppDispatch();
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const out = pending.current;
    return () => {
      for (const release of [...out]) release();
    };
  }, []);

  return useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        pending.current.delete(release);
        dispatch(toggleLoader());
      };
      dispatch(toggleLoader());
      pending.current.add(release);
      try {
        return await work();
      } finally {
        release();
      }
    },
    [dispatch],
  );
}
