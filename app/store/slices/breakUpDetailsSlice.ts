/*
 * Holds the break-up rows loaded so far, with their pagination and a loading flag. Rows and
 * pagination are overwritten by each page stored and emptied together by the reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BreakUpEntry, PaginationData } from '../types';
import { initialPaginationData } from './pagination';

export type BreakUpDetailsState = {
  pagination_data: PaginationData;
  detail: BreakUpEntry[];
  isLoading: boolean;
};

export const initialBreakUpDetailsState: BreakUpDetailsState = {
  pagination_data: initialPaginationData(),
  detail: [],
  isLoading: false,
};

const breakUpDetailsSlice = createSlice({
  name: 'breakUpDetails',
  initialState: initialBreakUpDetailsState,
  reducers: {
    setPaginationData(state, action: PayloadAction<PaginationData>) {
      state.pagination_data = action.payload;
    },
    // Replaces the list despite its name, so the caller must pass the rows already held along with
    // the new ones.
    addBreakUpDetails(state, action: PayloadAction<BreakUpEntry[]>) {
      state.detail = action.payload;
    },
    // The action type contains `/reset`, which `pagedListMiddleware` counts to discard replies
    // requested earlier; renaming it would break that. `isLoading` is left as it was.
    resetBreakUpDetails(state) {
      state.detail = [];
      state.pagination_data = initialPaginationData();
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const breakUpDetailsActions = breakUpDetailsSlice.actions;
export const { setPaginationData, addBreakUpDetails, resetBreakUpDetails, setLoading } =
  breakUpDetailsSlice.actions;
export const selectBreakUpDetails = (state: { breakUpDetails: BreakUpDetailsState }): BreakUpDetailsState =>
  state.breakUpDetails;
export default breakUpDetailsSlice.reducer;
