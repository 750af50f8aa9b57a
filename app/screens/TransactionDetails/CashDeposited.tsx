/*
 * Connects the deposited-cash part of the store to the shared cash list and adds a drawer with the
 * orders behind one deposit. Rows flow from SOURCE through useCashList into CashListView. A press
 * on a DepositCard goes through depositIdOf to handleViewBreakUp, whose state decides whether the
 * drawer is mounted and for which id.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchCashDepositedData } from '../../api/cash';
import { ApiEndpoints } from '../../api/endpoints';
import type { DepositType } from '../../api/home';
import { BreakUpDrawer } from '../../components/BreakUpDrawer/BreakUpDrawer';
import { resetCashDeposited, type RootState } from '../../store';
import type { CashDepositedEntry } from '../../store/types';
import { displayText } from '../../utils/serverValues';
import { DepositCard } from './cards/DepositCard';
import { CashListView } from './CashListView';
import { useCashList, type CashListSource } from './useCashList';

// Stable across drawings, so the list does not redraw its held cells for a new page.
const keyOf = (item: CashDepositedEntry, index: number) => `${displayText(item.deposit_id)}-${index}`;

const SOURCE: CashListSource<CashDepositedEntry> = {
  path: ApiEndpoints.GET_CASH_DEPOSITED,
  select: (state: RootState) => ({
    rows: state.cashDeposited.cash_deposited,
    pagination_data: state.cashDeposited.pagination_data,
    isLoading: state.cashDeposited.isLoading,
  }),
  reset: resetCashDeposited,
  load: fetchCashDepositedData,
};

// Each press shows a new drawer (a fresh key), so it loads the deposit pressed last.
type Shown = { id: number; showing: number };

export function CashDeposited({ depositType }: { depositType: DepositType }) {
  const { t } = useTranslation();
  const list = useCashList(SOURCE, depositType);
  const [breakUp, setBreakUp] = useState<Shown | null>(null);

  // Undefined and 0 both stop at the guard, so a card without a usable deposit id leaves the
  // current state as it is.
  const handleViewBreakUp = useCallback((id?: number) => {
    if (!id) return;
    // Counts up from the previous state: pressing a second deposit while the first drawer is open
    // takes showing from 1 to 2, which remounts it. After closing, the count restarts at 1.
    setBreakUp((shown) => ({ id, showing: (shown?.showing ?? 0) + 1 }));
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: CashDepositedEntry }) => (
      <DepositCard item={item} handleOnPress={() => handleViewBreakUp(depositIdOf(item))} />
    ),
    [handleViewBreakUp],
  );

  return (
    <CashListView
      list={list}
      tab="deposited"
      depositType={depositType}
      emptyText="YOU_DON_T_HAVE_ANY_DEPOSIT_YET"
      renderItem={renderItem}
      keyExtractor={keyOf}
    >
      {breakUp ? (
        <BreakUpDrawer
          key={breakUp.showing}
          title={t('MAPPED_ORDERS')}
          url={ApiEndpoints.GET_CASH_DEPOSITED_DETAILS}
          id={String(breakUp.id)}
          hideDrawer={() => setBreakUp(null)}
        />
      ) : null}
    </CashListView>
  );
}

/**
 * Turns the id into a number: "9001" gives 9001, while text such as "abc" becomes NaN and gives
 * undefined.
 */
export function depositIdOf(item: CashDepositedEntry): number | undefined {
  const id = Number(item.deposit_id);
  return item.deposit_id !== undefined && item.deposit_id !== '' && Number.isFinite(id) ? id : undefined;
}
