import { useEffect, useState } from 'react';

// The value once it has stayed unchanged for `delayMs`; every change restarts the wait. A value
// `isImmediate` accepts (an emptied search field, say) counts at once.
export function useSettledValue<T>(value: T, delayMs: number, isImmediate?: (value: T) => boolean): T {
  const [settled, setSettled] = useState(value);
  const immediate = isImmediate?.(value) ?? false;
  // Set while drawing, so no render after it sees an older value come back.
  if (immediate && !Object.is(settled, value)) setSettled(value);
  useEffect(() => {
    if (immediate) return undefined;
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs, immediate]);
  return immediate ? value : settled;
}
