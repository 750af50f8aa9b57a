import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import type { DepositType } from '../../api/home';
import { buildFilterQuery } from '../../components/Filters/workingCopy';
import { addFilters, resetFilters, type RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pagePath, type PageLoad } from '../../store/pagedList';
import type { PaginationData } from '../../store/types';

const PAGE_SIZE = 10;

export type CashListSource<Row> = {
  path: string;
  select: (state: RootState) => { rows: Row[]; pagination_data: PaginationData; isLoading: boolean };
  reset: () => { type: string };
  load: (path: string, depositType?: DepositType) => PageLoad;
};

// Loading, clean-up and filtering shared by the two cash lists. The clean-up (slice reset and
// applied filters cleared) runs before every later showing, on every focus change and deposit
// type change, and when the list goes away, so a list always comes back on page 1, unfiltered.
export function useCashList<Row>(source: CashListSource<Row>, depositType: DepositType) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  // The selector builds a new record each call: compare its fields, or every store change redraws.
  const { rows, pagination_data, isLoading } = useAppSelector(source.select, shallowEqual);
  const filters = useAppSelector((state) => state.filters.filters);
  // Not drawn, only sent: the query built from the applied filters, '' while none were applied.
  const filterQuery = useRef('');
  const [filterModalShown, setFilterModalShown] = useState(false);
  const shownBefore = useRef(false);
  const { path, select, reset, load } = source;

  const loadPage = useCallback(
    (page: number, query: string) => dispatch(load(pagePath(path, page, PAGE_SIZE, query), depositType)),
    [dispatch, load, path, depositType],
  );

  useEffect(() => {
    const heldNone = select(store.getState()).rows.length === 0;
    if (shownBefore.current) {
      dispatch(reset());
      dispatch(resetFilters());
      filterQuery.current = '';
    }
    shownBefore.current = true;
    if (isFocused || heldNone) loadPage(1, '');
  }, [isFocused, depositType, dispatch, loadPage, reset, select, store]);

  useEffect(
    () => () => {
      dispatch(reset());
      dispatch(resetFilters());
    },
    [dispatch, reset],
  );

  const removeFilter = useCallback(
    (index: number) => {
      const left = filters.filter((_, position) => position !== index);
      dispatch(addFilters(left));
      filterQuery.current = buildFilterQuery(left);
      dispatch(reset());
      loadPage(1, filterQuery.current);
    },
    [filters, dispatch, reset, loadPage],
  );

  // The modal stores the applied filters before it reports Apply, so they are read from the store.
  const onModalClose = useCallback(
    (applied: boolean) => {
      const applying = store.getState().filters.filters;
      if (applied && applying.length > 0) {
        filterQuery.current = buildFilterQuery(applying);
        dispatch(reset());
        loadPage(1, filterQuery.current);
      } else if (
        applying.length === 0 &&
        filterQuery.current !== buildFilterQuery([]) &&
        filterQuery.current
      ) {
        // Clear all emptied the chips of a filtered list: its rows follow, as after the last chip.
        filterQuery.current = buildFilterQuery([]);
        dispatch(reset());
        loadPage(1, filterQuery.current);
      }
      setFilterModalShown(false);
    },
    [store, dispatch, reset, loadPage],
  );

  // The store, not the last drawing, says whether a page is on its way: two end-reached reports
  // can come before the list is drawn again.
  const loadNextPage = useCallback(
    (page: number) => {
      if (!select(store.getState()).isLoading) loadPage(page, filterQuery.current);
    },
    [loadPage, select, store],
  );

  return {
    rows,
    pagination_data,
    isLoading,
    filters,
    filterModalShown,
    openFilterModal: () => setFilterModalShown(true),
    onModalClose,
    removeFilter,
    loadNextPage,
  };
}
