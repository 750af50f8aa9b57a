import { useEffect, useState } from 'react';

export const SEARCH_SETTLE_MS = 300;

// The typed text once it has rested for the settle time; an emptied field counts at once.
export function useDebouncedSearch(text: string, settleMs = SEARCH_SETTLE_MS): string {
  const [settled, setSettled] = useState(text);
  // Set while drawing, so no render ever sees the old text beside an emptied field.
  if (text === '' && settled !== '') setSettled('');
  useEffect(() => {
    if (text === '') return undefined;
    const timer = setTimeout(() => setSettled(text), settleMs);
    return () => clearTimeout(timer);
  }, [text, settleMs]);
  return text === '' ? '' : settled;
}
