/*
 * Holds the current list of filters, which callers set as a whole and clear as a whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListFilter } from '../types';

export type FiltersState = {
  filters: ListFilter[];
};

export const initialFiltersState: FiltersState = {
  filters: [],
};

const filtersSlice = createSlice({
  name: 'filters',
  initialState: initialFiltersState,
  reducers: {
    addFilters(state, action: PayloadAction<ListFilter[]>) {
      // The payload becomes the entire list; to change one filter's checked flag, dispatch the
      // full list with that entry altered.
      state.filters = action.payload;
    },
    resetFilters(state) {
      state.filters = [];
    },
  },
});

export const filtersActions = filtersSlice.actions;
export const { addFilters, resetFilters } = filtersSlice.actions;
export const selectfilters = (state: { filters: FiltersState }): FiltersState => state.filters;
export default filtersSlice.reducer;
