import { breakUpDetailsActions, addBreakUpDetails } from '../store';
import { createPageLoader, fetchPagedBody } from '../store/pagedList';
import type { BreakUpEntry } from '../store/types';

export type { BreakUpEntry };

// GET of a detail path with its query written in; the body or nothing, never a throw.
export const fetchBreakUpDetails = (path: string) => fetchPagedBody(path);

const loadBreakUpDetails = createPageLoader<BreakUpEntry>({
  slice: 'breakUpDetails',
  rows: 'detail',
  setLoading: breakUpDetailsActions.setLoading,
  setPaginationData: breakUpDetailsActions.setPaginationData,
  setRows: addBreakUpDetails,
  fetch: fetchBreakUpDetails,
});

// One page into the break-up slice, sent without a deposit type.
export const fetchBreakUpDetailsData = (path: string) => loadBreakUpDetails(path);
