import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

// Back from the settings page (or any other app): a fresh position, since the rider may have
// just turned location on. The listener lives as long as the screen.
export function useForegroundRule(refetch: () => void): void {
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  useEffect(() => {
    const opened: unknown = AppState.currentState;
    let recorded = typeof opened === 'string' ? opened : '';
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !/active|background/.test(recorded)) return;
      refetchRef.current();
      recorded = 'active';
    });
    return () => subscription.remove();
  }, []);
}
