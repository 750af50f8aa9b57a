/*
 * Shows either the date range panel or a searchable, paged list of centres, depending on the
 * highlighted tab. Typed text waits until it settles, which gives loadPage a new identity and
 * makes the effect empty the list and fetch page 1. The fetched rows come back through the store,
 * where PagedList's data is read, and further pages go through the same loadPage. Ticks and date
 * choices are handed to the caller, whose filters decide what appears selected.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../yds';
import { ApiEndpoints } from '../../api/endpoints';
import type { DepositType } from '../../api/home';
import { fetchSourceListData } from '../../api/sourceList';
import { resetSourceList, selectycList, underLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pagePath, queryPart, typedQueryPart } from '../../store/pagedList';
import type { SourceOption } from '../../store/types';
import { useSettledValue } from '../../utils/useSettledValue';
import { PagedList } from '../PagedList';
import type { DateRangeChoice } from './dateRanges';
import { FilterByDateRange } from './FilterByDateRange';
import type { CashListKind } from './FilterModal';
import { FilterListItem } from './FilterListItem';
import { SearchInput } from './SearchInput';
import {
  FilterType,
  dateFilterFields,
  isCentreSelected,
  type FilterKind,
  type ListFilter,
} from './workingCopy';

export type FilterListProps = {
  /**
   * Decides which panel is drawn; the centre search and its loading carry on under either.
   */
  highlighted: FilterKind;
  /**
   * The caller owns these: the panel reads them and asks for changes through the two callbacks.
   */
  filters: ListFilter[];
  onFilterToggle: (checked: boolean, source: SourceOption) => void;
  onFilterValueChange: (choice: DateRangeChoice) => void;
  selectedTab: CashListKind;
  depositType: DepositType;
};

/**
 * Rows asked for per request; the first page and the later ones must use the same size, or pages
 * would overlap or skip rows.
 */
const PAGE_SIZE = 5;
const SEARCH_SETTLE_MS = 500;

/**
 * Defined outside the component so the list gets the same function on each render. List keys must
 * be texts, hence the String.
 */
const keyOf = (row: SourceOption) => String(row.source_id);

// The right-hand panel: the date panel or the searchable centre list. The centres load when the
// panel first shows and each time the search text settles, whichever tab is highlighted.
export function FilterList({
  highlighted,
  filters,
  onFilterToggle,
  onFilterValueChange,
  selectedTab,
  depositType,
}: FilterListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { source_list, pagination_data } = useAppSelector(selectycList);
  const [search, setSearch] = useState('');
  // Requests use this value while the input shows search, so typing several letters in quick
  // succession leads to one fetch, half a second after the last.
  const settled = useSettledValue(search, SEARCH_SETTLE_MS);

  const loadPage = useCallback(
    (page: number) => {
      // Without a settled text the search part stays empty and the path asks for the unfiltered
      // list.
      const searchPart = settled ? typedQueryPart('search', settled) : '';
      const path = pagePath(
        ApiEndpoints.GET_SOURCE_LIST,
        page,
        PAGE_SIZE,
        queryPart('status', selectedTab),
        searchPart,
      );
      // Returned so that underLoader has the request to wait on.
      return dispatch(fetchSourceListData(path, depositType));
    },
    [dispatch, settled, selectedTab, depositType],
  );

  // A new settled text, tab or deposit type changes loadPage and reruns this. The reset comes
  // before the fetch, so rows of the previous query don't mix with the new ones.
  useEffect(() => {
    dispatch(resetSourceList());
    // The loader comes down when the page settles, also after the panel has gone.
    void underLoader(dispatch, () => loadPage(1));
    // Also runs on unmount, so the next panel to use this shared slice doesn't begin with these
    // rows.
    return () => {
      dispatch(resetSourceList());
    };
  }, [dispatch, loadPage]);

  // No loading guard here: the slice has no flag, so a further page may be asked while one is on its way.
  const loadNextPage = useCallback((page: number) => void loadPage(page), [loadPage]);

  // Depends on filters, so a toggle yields a new renderItem and the rows can redraw their ticks.
  const renderItem = useCallback(
    ({ item }: { item: SourceOption }) => (
      <FilterListItem
        isSelected={isCentreSelected(filters, item.source_id)}
        filterName={String(item.source_name ?? '')}
        onChange={(checked) => onFilterToggle(checked, item)}
      />
    ),
    [filters, onFilterToggle],
  );

  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render. The search text survives a tab change because its state lives here, whereas the
  // date panel mounts afresh and takes its starting values from the filters again.
  if (highlighted === FilterType.DATE_RANGE) {
    const { startDate, endDate, dateIndex } = dateFilterFields(filters);
    return (
      <View style={styles.panel}>
        <FilterByDateRange
          onChange={onFilterValueChange}
          startDate={startDate}
          endDate={endDate}
          dateIndex={dateIndex}
        />
      </View>
    );
  }

  // The input shows the text as typed, ahead of the settled one that the rows belong to.
  return (
    <View style={styles.panel}>
      <SearchInput
        placeholder={t('SEARCH_YC_PHONE_NUMBER')}
        searchedInput={search}
        onClick={setSearch}
        containerStyle={styles.search}
        inputContainerStyle={styles.searchBox}
      />
      <PagedList
        rows={source_list}
        pagination={pagination_data}
        loadPage={loadNextPage}
        renderItem={renderItem}
        keyExtractor={keyOf}
        testID="centre-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 48 },
  search: { marginTop: 0 },
  searchBox: { backgroundColor: COLORS.neutral10 },
});
