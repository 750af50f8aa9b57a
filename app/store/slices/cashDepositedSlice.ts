/*
 * Stores the deposited-cash rows of a paged list with their paging record and loading flag, all
 * changed through the shared paged reducers. Rows and paging are set by separate actions, so a
 * loaded page takes a dispatch for each.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { CashDepositedEntry } from '../types';
import { initialPaginationData, pagedListReducers, type PagedListState } from './pagination';

export type CashDepositedState = PagedListState & {
  cash_deposited: CashDepositedEntry[];
  isLoading: boolean;
};

export const initialCashDepositedState: CashDepositedState = {
  pagination_data: initialPaginationData(),
  cash_deposited: [],
  isLoading: false,
};

const paged = pagedListReducers<CashDepositedEntry, 'cash_deposited'>('cash_deposited');

/**
 * The name prefixes each action type, as in cashDeposited/setLoading, which keeps same-named
 * actions of other slices from changing this state.
 */
const cashDepositedSlice = createSlice({
  name: 'cashDeposited',
  initialState: initialCashDepositedState,
  reducers: {
    setPaginationData: paged.setPaginationData,
    addCashDeposited: paged.setRows,
    resetCashDeposited: paged.reset,
    setLoading: paged.setLoading,
  },
});

export const cashDepositedActions = cashDepositedSlice.actions;
export const { setPaginationData, addCashDeposited, resetCashDeposited, setLoading } =
  cashDepositedSlice.actions;
export const selectCashDeposited = (state: { cashDeposited: CashDepositedState }): CashDepositedState =>
  state.cashDeposited;
export default cashDepositedSlice.reducer;
