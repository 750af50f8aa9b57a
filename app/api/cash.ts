/*
 * Loads pages of three cash lists (deposited, collected, still to be deposited) into their store
 * slices. Each loader from createPageLoader ties a fetcher to the loading, pagination and row
 * setters of one slice, so a screen passes a path and reads the result from the store.
 */
import {
  addCashCollected,
  addCashDeposited,
  addCashToBeDeposited,
  cashCollectedActions,
  cashDepositedActions,
  cashToBeDepositedActions,
  setCashToBeDepositedPaginationData,
} from '../store';
import { createPageLoader, fetchPagedBody } from '../store/pagedList';
import type { CashCollectedEntry, CashDepositedEntry, CashToBeDepositedEntry } from '../store/types';
import type { DepositType } from './home';

export type { CashCollectedEntry, CashDepositedEntry, CashToBeDepositedEntry, DepositType };

/**
 * Every named field is optional, and further ones come through as unknown, so callers must narrow
 * before use.
 */
export type DepositEntity = {
  id?: number;
  name?: string;
  display_name?: string;
  amount?: number;
  [key: string]: unknown;
};

// The cash fetchers: GET of a path with its query written in, the body or nothing, never a throw.
export const fetchCashDeposited = fetchPagedBody;
export const fetchCashCollected = fetchPagedBody;
export const fetchCashToBeDeposited = (path: string) => fetchPagedBody(path);

/**
 * Slice, setters and fetcher have to belong to the same list; mixing them would put one list's
 * rows into another's slice.
 */
export const fetchCashDepositedData = createPageLoader<CashDepositedEntry>({
  slice: 'cashDeposited',
  rows: 'cash_deposited',
  setLoading: cashDepositedActions.setLoading,
  setPaginationData: cashDepositedActions.setPaginationData,
  setRows: addCashDeposited,
  fetch: fetchCashDeposited,
});

export const fetchCashCollectedData = createPageLoader<CashCollectedEntry>({
  slice: 'cashCollected',
  rows: 'cash_collected',
  setLoading: cashCollectedActions.setLoading,
  setPaginationData: cashCollectedActions.setPaginationData,
  setRows: addCashCollected,
  fetch: fetchCashCollected,
});

/**
 * Not exported: callers go through the one-argument wrapper below.
 */
const loadCashToBeDeposited = createPageLoader<CashToBeDepositedEntry>({
  slice: 'cashToBeDeposited',
  rows: 'cash_to_be_deposited',
  setLoading: cashToBeDepositedActions.setLoading,
  setPaginationData: setCashToBeDepositedPaginationData,
  setRows: addCashToBeDeposited,
  fetch: fetchCashToBeDeposited,
});

// Sent without a deposit type.
export const fetchCashToBeDepositedData = (path: string) => loadCashToBeDeposited(path);
