/*
 * Connects the collected-cash part of the store to the shared cash list. SOURCE tells useCashList
 * which state to read and how to reset and load it; the hook's result then goes to CashListView,
 * which draws each row as a TransactionCard.
 */
import { useCallback } from 'react';

import { fetchCashCollectedData } from '../../api/cash';
import { ApiEndpoints } from '../../api/endpoints';
import type { DepositType } from '../../api/home';
import { resetCashCollected, type RootState } from '../../store';
import type { CashCollectedEntry } from '../../store/types';
import { displayText } from '../../utils/serverValues';
import { TransactionCard } from './cards/TransactionCard';
import { CashListView } from './CashListView';
import { useCashList, type CashListSource } from './useCashList';

// Stable across drawings, so the list does not redraw its held cells for a new page.
const keyOf = (item: CashCollectedEntry, index: number) => `${displayText(item.order_id)}-${index}`;

/**
 * Built once at module level, so the hook gets the same object on each render instead of a new
 * one.
 */
const SOURCE: CashListSource<CashCollectedEntry> = {
  path: ApiEndpoints.GET_CASH_COLLECTED,
  select: (state: RootState) => ({
    rows: state.cashCollected.cash_collected,
    pagination_data: state.cashCollected.pagination_data,
    isLoading: state.cashCollected.isLoading,
  }),
  reset: resetCashCollected,
  load: fetchCashCollectedData,
};

export function CashCollected({ depositType }: { depositType: DepositType }) {
  const list = useCashList(SOURCE, depositType);
  // The card needs nothing but its row, so the empty dependency list cannot leave a stale value
  // behind.
  const renderItem = useCallback(
    ({ item }: { item: CashCollectedEntry }) => <TransactionCard item={item} />,
    [],
  );
  return (
    <CashListView
      list={list}
      tab="collected"
      depositType={depositType}
      emptyText="YOU_DON_T_HAVE_ANY_COLLECTION_YET"
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );
}
