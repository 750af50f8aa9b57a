/*
 * Holds a paged list of cash still to be deposited and, beside it, the recipient the deposit goes
 * to. The list, paging and loading flag use the shared paged reducers, while the recipient has two
 * reducers of its own. The two parts are reset separately: clearing the list keeps the recipient,
 * and clearing the recipient leaves rows, paging and generation alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CashToBeDepositedEntry, DepositRecipient } from '../types';
import { initialPaginationData, pagedListReducers, type PagedListState } from './pagination';

export type CashToBeDepositedState = PagedListState & {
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

const paged = pagedListReducers<CashToBeDepositedEntry, 'cash_to_be_deposited'>('cash_to_be_deposited');

const cashToBeDepositedSlice = createSlice({
  name: 'cashToBeDeposited',
  initialState: initialCashToBeDepositedState,
  reducers: {
    setCashToBeDepositedPaginationData: paged.setPaginationData,
    addCashToBeDeposited: paged.setRows,
    resetCashToBeDeposited: paged.reset,
    addDepositToDetails(state, action: PayloadAction<DepositRecipient>) {
      state.deposit_to_details = action.payload;
    },
    // Builds a new blank record with both fields as empty text, the same shape as the initial
    // state, so readers find name and contact present after a reset.
    resetDepositToDetails(state) {
      state.deposit_to_details = { name: '', contact: '' };
    },
    setLoading: paged.setLoading,
  },
});

export const cashToBeDepositedActions = cashToBeDepositedSlice.actions;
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
