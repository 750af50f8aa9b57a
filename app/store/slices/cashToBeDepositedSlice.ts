/*
 * Holds a paged list, a loading flag and the name and contact of one recipient. The list resets
 * together with its paging, while the recipient has a reset of its own, so clearing one leaves the
 * other in place. Reducers write to an Immer draft, and readers get the whole slice through the
 * selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CashToBeDepositedEntry, DepositRecipient, PaginationData } from '../types';
import { initialPaginationData } from './pagination';

export type CashToBeDepositedState = {
  pagination_data: PaginationData;
  cash_to_be_deposited: CashToBeDepositedEntry[];
  deposit_to_details: DepositRecipient;
  isLoading: boolean;
};

export const initialCashToBeDepositedState: CashToBeDepositedState = {
  pagination_data: initialPaginationData(),
  cash_to_be_deposited: [],
  deposit_to_details: { name: '', contact: '' },
  isLoading: false,
};

const cashToBeDepositedSlice = createSlice({
  name: 'cashToBeDeposited',
  initialState: initialCashToBeDepositedState,
  reducers: {
    setCashToBeDepositedPaginationData(state, action: PayloadAction<PaginationData>) {
      state.pagination_data = action.payload;
    },
    addCashToBeDeposited(state, action: PayloadAction<CashToBeDepositedEntry[]>) {
      state.cash_to_be_deposited = action.payload;
    },
    resetCashToBeDeposited(state) {
      state.cash_to_be_deposited = [];
      // Paging goes back with the list, so an empty list is not left paired with a later page such
      // as next_page 3.
      state.pagination_data = initialPaginationData();
    },
    addDepositToDetails(state, action: PayloadAction<DepositRecipient>) {
      state.deposit_to_details = action.payload;
    },
    resetDepositToDetails(state) {
      // Both fields are required text, so the cleared value is a pair of empty strings; {} would
      // not fit the type.
      state.deposit_to_details = { name: '', contact: '' };
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const cashToBeDepositedActions = cashToBeDepositedSlice.actions;
/**
 * setLoading is also exported by cashDepositedSlice.ts, so a module that needs both must rename
 * one or go through the actions objects.
 */
export const {
  setCashToBeDepositedPaginationData,
  addCashToBeDeposited,
  resetCashToBeDeposited,
  addDepositToDetails,
  resetDepositToDetails,
  setLoading,
} = cashToBeDepositedSlice.actions;
export const selectCashToBeDeposited = (state: {
  cashToBeDeposited: CashToBeDepositedState;
}): CashToBeDepositedState => state.cashToBeDeposited;
export default cashToBeDepositedSlice.reducer;
