import type { PayloadAction } from '@reduxjs/toolkit';

import type { PaginationData } from '../types';

// A fresh record each time, so no two slices ever share one object.
export function initialPaginationData(): PaginationData {
  return { next_page: 1 };
}

// What the five paged slices hold besides their rows (and, the centre list apart, `isLoading`).
export type PagedListState = {
  pagination_data: PaginationData;
  // Resets so far, absent before the first (a fresh slice holds only what the screens read): a
  // loader that finds another value once its reply is in drops the reply as an earlier query's.
  generation?: number;
};

export function generationOf(slice: PagedListState): number {
  return slice.generation ?? 0;
}

// The reducers the paged slices share; each slice gives them its own action names.
export function pagedListReducers<Row, Rows extends string>(rows: Rows) {
  return {
    setPaginationData(state: PagedListState, action: PayloadAction<PaginationData>) {
      state.pagination_data = action.payload;
    },
    // The loader passes rows held plus the new page: the list is replaced, never appended to here.
    setRows(state: Record<Rows, Row[]>, action: PayloadAction<Row[]>) {
      state[rows] = action.payload;
    },
    // `isLoading` stays as it is: a request may still be out.
    reset(state: PagedListState & Record<Rows, Row[]>) {
      const held: Record<Rows, Row[]> = state;
      held[rows] = [];
      state.pagination_data = initialPaginationData();
      state.generation = generationOf(state) + 1;
    },
    setLoading(state: { isLoading: boolean }, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  };
}
