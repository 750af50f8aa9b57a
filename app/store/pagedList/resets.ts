import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

const READ = 'pagedList/readResetCount';

// Asks the store how many times an action type (a slice's reset) has been dispatched so far.
export function readResetCount(resetType: string): UnknownAction {
  return { type: READ, payload: resetType };
}

// Counts every dispatch of each reset action, per store. A page loader notes the count when it
// asks for a page and drops the reply if a reset came in between, whoever dispatched it.
export function pagedListMiddleware(): Middleware {
  const counts = new Map<string, number>();
  return () => (next) => (action) => {
    const { type, payload } = action as UnknownAction;
    if (type === READ) return counts.get(String(payload)) ?? 0;
    if (typeof type === 'string' && /\/reset/.test(type)) counts.set(type, (counts.get(type) ?? 0) + 1);
    return next(action);
  };
}
