/*
 * Draws a cash list from the state and handlers that useCashList returns, holding no state of its
 * own. The chip row opens the filter modal or removes a filter, the list asks the hook for further
 * pages, and closing the modal reports back to the hook. The caller supplies what differs between
 * lists: the row renderer, the keys, the empty text and an optional overlay.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Badge, Chip, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import type { DepositType } from '../../api/home';
import { Filter } from '../../components/icons/Filter';
import { FilterModal, type CashListKind } from '../../components/Filters/FilterModal';
import { HorizontalScrollableChipsList } from '../../components/Filters/HorizontalScrollableChipsList';
import { PagedList } from '../../components/PagedList';
import type { TranslationKey } from '../../i18n';
import { globalColor } from '../../utils/colors';
import type { useCashList } from './useCashList';

type Props<Row> = {
  /**
   * Derived from the hook's own return type for the same Row, so a changed field there shows up
   * here as a type error.
   */
  list: ReturnType<typeof useCashList<Row>>;
  /**
   * Passed on to the filter modal to say which of the lists is being filtered.
   */
  tab: CashListKind;
  depositType: DepositType;
  /**
   * A translation key, not finished text; it goes through t where it is drawn.
   */
  emptyText: TranslationKey;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  /**
   * Drawn after the list and before the filter modal; the deposited list puts its drawer here.
   */
  children?: ReactNode;
};

// What both cash lists draw: the filter chip with its badge and the applied chips, the rows or
// the empty text, and the filter modal while it is open.
export function CashListView<Row>({
  list,
  tab,
  depositType,
  emptyText,
  renderItem,
  keyExtractor,
  children,
}: Props<Row>): ReactElement {
  const { t } = useTranslation();
  // Two filters give a badge of 2; with none the chip has no badge.
  const count = list.filters.length;
  // Judged from the rows alone. During a first load the spinner and the empty text therefore show
  // together; once rows are held, the list stays mounted while a further page loads and the centre
  // spinner stays away.
  const empty = list.rows.length === 0;
  return (
    <View style={styles.area}>
      <View style={styles.filterRow}>
        <Chip
          label={t('FILTERS')}
          labelStyle={styles.filterLabel}
          leftIcon={<Filter />}
          rightIcon={
            count > 0 ? (
              <Badge value={count} containerStyle={styles.badge} textStyle={styles.badgeText} />
            ) : undefined
          }
          onClick={list.openFilterModal}
        />
        <HorizontalScrollableChipsList list={list.filters} handleRemove={list.removeFilter} />
      </View>
      {empty && list.isLoading ? (
        <ActivityIndicator size="small" color={COLORS.primary100} style={styles.centreSpinner} />
      ) : null}
      {empty ? (
        <View style={styles.emptyArea}>
          <Text style={styles.emptyText}>{t(emptyText)}</Text>
        </View>
      ) : (
        <PagedList
          rows={list.rows}
          pagination={list.pagination_data}
          isLoading={list.isLoading}
          guardWhileLoading
          loadPage={list.loadNextPage}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          contentContainerStyle={styles.listContent}
          testID="cash-list"
        />
      )}
      {children}
      {list.filterModalShown ? (
        <FilterModal visible onModalClose={list.onModalClose} tab={tab} depositType={depositType} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  filterLabel: { ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.TEXT2 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 0,
    top: -8,
    backgroundColor: globalColor.secondaryTwo110,
  },
  badgeText: { color: COLORS.white },
  centreSpinner: { alignSelf: 'center', marginTop: 24 },
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.CAPTION1, color: COLORS.neutral90 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
});
