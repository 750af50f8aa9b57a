import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

// Coming back to the app (from the settings page, say) takes a fresh position. The state recorded
// at opening counts when it names "active" or "background", which "inactive" does too.
export function useForegroundRefresh(refresh: () => void): void {
  const recorded = useRef<string>(String(AppState.currentState));
  const refreshRef = useRef(refresh);

  useEffect(() => {
    refreshRef.current = refresh;
  }, [refresh]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      if (!/active|background/.test(recorded.current)) return;
      refreshRef.current();
      recorded.current = 'active';
    });
    return () => subscription.remove();
  }, []);
}
