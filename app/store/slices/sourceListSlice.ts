/*
 * Keeps a paged list of source options and its paging record, using the shared paged reducers
 * under this slice's action names. It has no loading flag in its state.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { SourceOption } from '../types';
import { initialPaginationData, pagedListReducers, type PagedListState } from './pagination';

export type SourceListState = PagedListState & {
  source_list: SourceOption[];
};

export const initialSourceListState: SourceListState = {
  pagination_data: initialPaginationData(),
  source_list: [],
};

const paged = pagedListReducers<SourceOption, 'source_list'>('source_list');

/**
 * The shared setLoading is left out because this state has no isLoading field for it to write.
 */
const sourceListSlice = createSlice({
  name: 'sourceList',
  initialState: initialSourceListState,
  reducers: {
    setPaginationData: paged.setPaginationData,
    addSourceList: paged.setRows,
    resetSourceList: paged.reset,
  },
});

export const sourceListActions = sourceListSlice.actions;
export const { setPaginationData, addSourceList, resetSourceList } = sourceListSlice.actions;
export const selectycList = (state: { sourceList: SourceListState }): SourceListState => state.sourceList;
export default sourceListSlice.reducer;
