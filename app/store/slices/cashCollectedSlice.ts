/*
 * Holds the collected cash entries loaded so far, their pagination and a loading flag. A page load
 * raises the flag, lowers it once the request settles, and then stores pagination and rows; a
 * reset empties both so that another query can start from page 1.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CashCollectedEntry, PaginationData } from '../types';
import { initialPaginationData } from './pagination';

export type CashCollectedState = {
  pagination_data: PaginationData;
  cash_collected: CashCollectedEntry[];
  isLoading: boolean;
};

export const initialCashCollectedState: CashCollectedState = {
  pagination_data: initialPaginationData(),
  cash_collected: [],
  isLoading: false,
};

const cashCollectedSlice = createSlice({
  name: 'cashCollected',
  initialState: initialCashCollectedState,
  reducers: {
    setPaginationData(state, action: PayloadAction<PaginationData>) {
      state.pagination_data = action.payload;
    },
    // The loader passes rows held plus the new page: the list is replaced, never appended to here.
    addCashCollected(state, action: PayloadAction<CashCollectedEntry[]>) {
      state.cash_collected = action.payload;
    },
    // Rows and pagination go together, or a new query would continue from the old one's next page.
    // The `/reset` in the action type is what makes the middleware count it.
    resetCashCollected(state) {
      state.cash_collected = [];
      state.pagination_data = initialPaginationData();
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const cashCollectedActions = cashCollectedSlice.actions;
export const { setPaginationData, addCashCollected, resetCashCollected, setLoading } =
  cashCollectedSlice.actions;
export const selectCashCollected = (state: { cashCollected: CashCollectedState }): CashCollectedState =>
  state.cashCollected;
export default cashCollectedSlice.reducer;
