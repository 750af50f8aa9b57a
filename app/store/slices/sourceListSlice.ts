/*
 * Holds a paged list of sources, where the list and its paging are set by separate actions but
 * reset together; unlike the cash slices it has no loading flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaginationData, SourceOption } from '../types';
import { initialPaginationData } from './pagination';

export type SourceListState = {
  pagination_data: PaginationData;
  source_list: SourceOption[];
};

export const initialSourceListState: SourceListState = {
  pagination_data: initialPaginationData(),
  source_list: [],
};

const sourceListSlice = createSlice({
  name: 'sourceList',
  initialState: initialSourceListState,
  reducers: {
    setPaginationData(state, action: PayloadAction<PaginationData>) {
      state.pagination_data = action.payload;
    },
    addSourceList(state, action: PayloadAction<SourceOption[]>) {
      state.source_list = action.payload;
    },
    resetSourceList(state) {
      state.source_list = [];
      // Calls the factory again rather than reusing the initial record, so the slice gets its own
      // { next_page: 1 }.
      state.pagination_data = initialPaginationData();
    },
  },
});

export const sourceListActions = sourceListSlice.actions;
/**
 * setPaginationData is exported by cashDepositedSlice.ts too; the action types differ by slice
 * name, so importing the wrong one updates the other slice.
 */
export const { setPaginationData, addSourceList, resetSourceList } = sourceListSlice.actions;
export const selectycList = (state: { sourceList: SourceListState }): SourceListState => state.sourceList;
export default sourceListSlice.reducer;
