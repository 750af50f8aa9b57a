import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

const CLAIM = 'pagedList/claimPage';
const SETTLE = 'pagedList/settlePage';

// Asks to send a page request. The store answers the reset count the request belongs to, or
// undefined when the same request is already on its way or its page is held since the last reset.
export function claimPage(resetType: string, request: string): UnknownAction {
  return { type: CLAIM, payload: { resetType, request } };
}

export type PageSettled = { current: boolean; idle: boolean };

// Tells the store a claimed request has settled; a failed one may be asked again. The store
// answers whether no reset came in between (`current`) and whether nothing asked since the last
// reset is still on its way (`idle`).
export function settlePage(resetType: string, request: string, resets: number, ok: boolean): UnknownAction {
  return { type: SETTLE, payload: { resetType, request, resets, ok } };
}

type ListRequests = { resets: number; asked: Set<string>; running: number };

// Per store, for each reset action: how many times it was dispatched, and the requests asked
// since the last one (on their way or answered). A page loader claims its request first, so a
// list never asks twice for a page it holds or is waiting for, and drops a reply if a reset came
// in between, whoever dispatched it.
export function pagedListMiddleware(): Middleware {
  const lists = new Map<string, ListRequests>();
  const listOf = (type: string) => {
    let list = lists.get(type);
    if (!list) {
      list = { resets: 0, asked: new Set(), running: 0 };
      lists.set(type, list);
    }
    return list;
  };
  return () => (next) => (action) => {
    const { type, payload } = action as UnknownAction;
    if (type === CLAIM) {
      const { resetType, request } = payload as { resetType: string; request: string };
      const list = listOf(resetType);
      if (list.asked.has(request)) return undefined;
      list.asked.add(request);
      list.running += 1;
      return list.resets;
    }
    if (type === SETTLE) {
      const { resetType, request, resets, ok } = payload as {
        resetType: string;
        request: string;
        resets: number;
        ok: boolean;
      };
      const list = listOf(resetType);
      const current = list.resets === resets;
      if (current) {
        list.running -= 1;
        if (!ok) list.asked.delete(request);
      }
      return { current, idle: list.running === 0 } satisfies PageSettled;
    }
    if (typeof type === 'string' && /\/reset/.test(type)) {
      const list = listOf(type);
      list.resets += 1;
      list.asked.clear();
      list.running = 0;
    }
    return next(action);
  };
}
