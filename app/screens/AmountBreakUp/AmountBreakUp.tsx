/*
 * Shows a paged list of orders, each card holding the recipient, three fixed lines and whatever
 * break-up lines the server sent. Route params are turned once into a path and query parts;
 * loadPage adds the page number and dispatches the fetch, and the rows come back through the
 * breakUpDetails slice into PagedList. Mounting loads page 1 and unmounting resets the slice, so
 * the rows live no longer than the screen. Server fields pass through displayText, rupees or
 * recordsOf before they are drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';
import { fetchBreakUpDetailsData } from '../../api/breakUp';
import type { DepositEntity } from '../../api/cash';
import { Attribute } from '../../components/Attribute';
import { rowValue } from '../../components/DestinationCard/DestinationCard';
import { PagedList } from '../../components/PagedList';
import type { RootStackParamList } from '../../shell/routes';
import { resetBreakUpDetails } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pagePath, queryPart } from '../../store/pagedList';
import type { BreakUpEntry } from '../../store/types';
import { rupees } from '../../utils/common';
import { displayText, recordsOf } from '../../utils/serverValues';

export type AmountBreakUpParams = {
  // The source whose orders are shown, as decimal text; absent when no payable source exists.
  id?: string;
  /**
   * The endpoint path without its query; page, limit, id and entity_id are added by loadPage.
   */
  url: string;
  entityData?: DepositEntity;
};

/**
 * Sent as the limit of each page request, so page 2 asks for "page=2&limit=10".
 */
const PAGE_SIZE = 10;
const LINE_COLOUR = globalColor.neutral80;
// The centre entity's break-up lines are what the rider owes it: drawn in red.
const CENTRE_ENTITY = 'yc';

/**
 * The owed flag marks a line that came from the break-up. It does not mean red by itself: the card
 * also checks the entity.
 */
type Line = { key: string; value: string; owed: boolean };

/**
 * Builds the lines in display order, fixed ones first. An order of 1850 with one break-up record
 * of "Product Amount" 1810 gives four lines, the last being "Product Amount" and "₹1,810.00" with
 * owed set.
 */
function linesOf(item: BreakUpEntry, t: (key: 'ORDER_ID' | 'DELIVERY_DATE' | 'ORDER_AMOUNT') => string) {
  const fixed: Line[] = [
    { key: t('ORDER_ID'), value: displayText(item.order_id), owed: false },
    { key: t('DELIVERY_DATE'), value: displayText(item.delivery_date), owed: false },
    { key: t('ORDER_AMOUNT'), value: rupees(item.shipment_amount), owed: false },
  ];
  // When recordsOf yields nothing for amount_breakup, the empty list stands in and the card shows
  // just the three fixed lines.
  const breakUp = (recordsOf<{ key?: unknown; amount?: unknown }>(item.amount_breakup) ?? []).map(
    (line): Line => ({ key: displayText(line.key), value: rupees(line.amount), owed: true }),
  );
  return [...fixed, ...breakUp];
}

function BreakUpCard({ item, centre }: { item: BreakUpEntry; centre: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Attribute
        subHeader={[displayText(item.destination_name)]}
        secondarySubHeader={[displayText(item.destination_address)]}
        subHeaderStyle={styles.name}
        secondarySubHeaderStyle={[styles.address]}
        containerStyles={styles.recipient}
        attrContainerStyle={styles.flush}
      />
      {linesOf(item, t).map((line, index) => {
        // Both conditions must hold for red, so the fixed lines of a centre order and the break-up
        // lines of another entity stay neutral.
        const colour = centre && line.owed ? styles.owed : styles.plain;
        return (
          <Attribute
            key={`${line.key}-${index}`}
            header={[line.key, rowValue(line.value)]}
            headingStyle={[
              [styles.line, colour],
              [styles.line, colour],
            ]}
            containerStyles={styles.lineRow}
            attrContainerStyle={styles.flush}
          />
        );
      })}
    </View>
  );
}

/**
 * The index keeps keys distinct when two rows carry the same order id or have none.
 */
const keyOf = (item: BreakUpEntry, index: number) => `${displayText(item.order_id)}-${index}`;

// The orders whose cash one source owes an entity, each with the lines its amount is made of.
export function AmountBreakUp() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AmountBreakUp'>>();
  const { detail, pagination_data, isLoading } = useAppSelector((state) => state.breakUpDetails);
  // What the screen was opened for serves every page.
  const [asked] = useState(() => ({
    url: params.url,
    parts: [
      queryPart('id', encodeURIComponent(params.id ?? '')),
      queryPart('entity_id', encodeURIComponent(displayText(params.entityData?.id))),
    ],
  }));
  // Compares the entity's name, not its display_name. With no entity passed this is false and
  // every line is neutral.
  const centre = params.entityData?.name === CENTRE_ENTITY;

  // Keeps one identity while the screen is mounted, since asked is state that is never set again.
  // The effect below depends on it: a new function on each render would reset the list and load
  // page 1 over and over.
  const loadPage = useCallback(
    (page: number) => dispatch(fetchBreakUpDetailsData(pagePath(asked.url, page, PAGE_SIZE, ...asked.parts))),
    [dispatch, asked],
  );

  // The cleanup clears the slice on leaving, so the next opening does not start with this source's
  // rows.
  useEffect(() => {
    void loadPage(1);
    return () => {
      dispatch(resetBreakUpDetails());
    };
  }, [dispatch, loadPage]);

  return (
    <PagedList
      testID="amount-break-up-list"
      rows={detail}
      pagination={pagination_data}
      isLoading={isLoading}
      loadPage={loadPage}
      renderItem={({ item }) => <BreakUpCard item={item} centre={centre} />}
      keyExtractor={keyOf}
      style={styles.screen}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  content: { padding: 16 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.neutral10,
    padding: 16,
    marginBottom: 12,
  },
  recipient: { width: '75%', marginBottom: 8 },
  flush: { marginHorizontal: 0 },
  name: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.EMPHASIZED },
  address: { color: COLORS.neutral90, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
  lineRow: { marginTop: 4 },
  line: { ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.TEXT2 },
  plain: { color: LINE_COLOUR },
  owed: { color: COLORS.error100 },
});
