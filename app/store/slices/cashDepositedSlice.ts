/*
 * Keeps a paged list of deposit records with its paging record and a loading flag: screens
 * dispatch the exported actions, Immer turns each reducer's assignments into a new state object,
 * and the selector hands back the whole slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CashDepositedEntry, PaginationData } from '../types';
import { initialPaginationData } from './pagination';

export type CashDepositedState = {
  pagination_data: PaginationData;
  cash_deposited: CashDepositedEntry[];
  isLoading: boolean;
};

export const initialCashDepositedState: CashDepositedState = {
  pagination_data: initialPaginationData(),
  cash_deposited: [],
  isLoading: false,
};

const cashDepositedSlice = createSlice({
  name: 'cashDeposited',
  initialState: initialCashDepositedState,
  reducers: {
    setPaginationData(state, action: PayloadAction<PaginationData>) {
      state.pagination_data = action.payload;
    },
    addCashDeposited(state, action: PayloadAction<CashDepositedEntry[]>) {
      // Swaps the list out: [1, 2] followed by [3] leaves [3], so a caller that loads further
      // pages must pass the joined list.
      state.cash_deposited = action.payload;
    },
    resetCashDeposited(state) {
      // isLoading stays as it was, so a reset in the middle of a load does not clear the flag.
      state.cash_deposited = [];
      state.pagination_data = initialPaginationData();
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const cashDepositedActions = cashDepositedSlice.actions;
export const { setPaginationData, addCashDeposited, resetCashDeposited, setLoading } =
  cashDepositedSlice.actions;
export const selectCashDeposited = (state: { cashDeposited: CashDepositedState }): CashDepositedState =>
  state.cashDeposited;
export default cashDepositedSlice.reducer;
