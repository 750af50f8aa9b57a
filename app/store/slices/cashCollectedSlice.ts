/*
 * Holds the collected-cash rows of a paged list, the paging record that says which page comes
 * next, and a loading flag. A reset empties the rows, puts paging back to page 1 and raises the
 * generation, but leaves the flag as it was.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { CashCollectedEntry } from '../types';
import { initialPaginationData, pagedListReducers, type PagedListState } from './pagination';

export type CashCollectedState = PagedListState & {
  cash_collected: CashCollectedEntry[];
  isLoading: boolean;
};

export const initialCashCollectedState: CashCollectedState = {
  pagination_data: initialPaginationData(),
  cash_collected: [],
  isLoading: false,
};

/**
 * The key is given as a type and as a value: the type checks the state's shape, the value picks
 * the field at run time.
 */
const paged = pagedListReducers<CashCollectedEntry, 'cash_collected'>('cash_collected');

const cashCollectedSlice = createSlice({
  name: 'cashCollected',
  initialState: initialCashCollectedState,
  reducers: {
    setPaginationData: paged.setPaginationData,
    addCashCollected: paged.setRows,
    resetCashCollected: paged.reset,
    setLoading: paged.setLoading,
  },
});

export const cashCollectedActions = cashCollectedSlice.actions;
export const { setPaginationData, addCashCollected, resetCashCollected, setLoading } =
  cashCollectedSlice.actions;
export const selectCashCollected = (state: { cashCollected: CashCollectedState }): CashCollectedState =>
  state.cashCollected;
export default cashCollectedSlice.reducer;
