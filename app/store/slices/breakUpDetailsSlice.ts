/*
 * Keeps a paged list of break-up entries in the store, together with its paging record and loading
 * flag. The shared paged reducers make every state change, and this slice gives them their action
 * names. Adding rows replaces the list, so a caller must pass the rows already held along with the
 * new page.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { BreakUpEntry } from '../types';
import { initialPaginationData, pagedListReducers, type PagedListState } from './pagination';

export type BreakUpDetailsState = PagedListState & {
  detail: BreakUpEntry[];
  isLoading: boolean;
};

export const initialBreakUpDetailsState: BreakUpDetailsState = {
  pagination_data: initialPaginationData(),
  detail: [],
  isLoading: false,
};

const paged = pagedListReducers<BreakUpEntry, 'detail'>('detail');

const breakUpDetailsSlice = createSlice({
  name: 'breakUpDetails',
  initialState: initialBreakUpDetailsState,
  reducers: {
    setPaginationData: paged.setPaginationData,
    addBreakUpDetails: paged.setRows,
    resetBreakUpDetails: paged.reset,
    setLoading: paged.setLoading,
  },
});

export const breakUpDetailsActions = breakUpDetailsSlice.actions;
/**
 * Other paged slices export setPaginationData and setLoading too, so importing several needs an
 * alias or the actions object.
 */
export const { setPaginationData, addBreakUpDetails, resetBreakUpDetails, setLoading } =
  breakUpDetailsSlice.actions;
export const selectBreakUpDetails = (state: { breakUpDetails: BreakUpDetailsState }): BreakUpDetailsState =>
  state.breakUpDetails;
export default breakUpDetailsSlice.reducer;
