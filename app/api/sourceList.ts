import { addSourceList, sourceListActions } from '../store';
import { createPageLoader, fetchPagedBody } from '../store/pagedList';
import type { SourceOption } from '../store/types';

export type { SourceOption };

// The centres of the cash lists' filter: the body or nothing, never a throw.
export const fetchSourceList = fetchPagedBody;

// One page into `sourceList`; the slice has no loading flag.
export const fetchSourceListData = createPageLoader<SourceOption>({
  slice: 'sourceList',
  rows: 'source_list',
  setPaginationData: sourceListActions.setPaginationData,
  setRows: addSourceList,
  fetch: fetchSourceList,
});
