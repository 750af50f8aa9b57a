type ListRequests = { generation: number; asked: Set<string>; running: number };

export type PageSettled = { current: boolean; idle: boolean };

// Per store, for each paged slice: the requests asked since the slice's last reset (on their way
// or answered) and how many are on their way. A slice's `generation` tells which reset that is;
// meeting a newer one starts the record afresh, so a reset needs no word to this record.
export function createPagedRequests() {
  const lists = new Map<string, ListRequests>();
  const listOf = (slice: string, generation: number) => {
    let list = lists.get(slice);
    if (!list || list.generation !== generation) {
      list = { generation, asked: new Set(), running: 0 };
      lists.set(slice, list);
    }
    return list;
  };
  return {
    // False when the same request is on its way or its page is held since the last reset.
    claim(slice: string, generation: number, request: string): boolean {
      const list = listOf(slice, generation);
      if (list.asked.has(request)) return false;
      list.asked.add(request);
      list.running += 1;
      return true;
    },
    // A claimed request has settled, the slice now at `generation`; a failed one may be asked
    // again. `current`: no reset came in between; `idle`: nothing asked since the last reset is out.
    settle(slice: string, claimedAt: number, generation: number, request: string, ok: boolean): PageSettled {
      const list = listOf(slice, generation);
      const current = claimedAt === generation;
      if (current) {
        list.running -= 1;
        if (!ok) list.asked.delete(request);
      }
      return { current, idle: list.running === 0 };
    },
  };
}

export type PagedRequests = ReturnType<typeof createPagedRequests>;

// The extra argument of the store's loader functions.
export type PagedListExtra = { pagedRequests: PagedRequests };
