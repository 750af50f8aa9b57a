import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { fetchBreakUpDetailsData } from '../../api/breakUp';
import { resetBreakUpDetails, underLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pagePath, queryPart } from '../../store/pagedList';
import type { BreakUpEntry } from '../../store/types';
import { rupees } from '../../utils/common';
import { displayText } from '../../utils/serverValues';
import { BottomDrawer } from '../BottomDrawer';
import { DestinationCard } from '../DestinationCard';
import { PagedList } from '../PagedList';

export type BreakUpDrawerProps = {
  title: string;
  // Runs when the rider closes the drawer.
  hideDrawer: () => void;
  // The deposit whose mapped orders are shown, as decimal text.
  id: string;
  // The detail path, written as the endpoint table has it.
  url: string;
};

export const BREAK_UP_DRAWER_PAGE_SIZE = 10;

const keyOf = (item: BreakUpEntry, index: number) => `${displayText(item.order_id)}-${index}`;

function MappedOrder({ item }: { item: BreakUpEntry }) {
  const { t } = useTranslation();
  return (
    <DestinationCard
      showCustomerDetails
      contactPersonName={displayText(item.destination_name)}
      address={displayText(item.destination_address)}
      showDivider
      showItemsInfo
      itemsDetailsAttributes={[
        { key: t('ORDER_ID'), value: displayText(item.order_id) },
        { key: t('DELIVERY_DATE'), value: displayText(item.delivery_date) },
        { key: t('AMOUNT'), value: rupees(item.amount) },
      ]}
    />
  );
}

// The orders mapped to one deposit. It draws nothing until a page with rows has come, so a
// deposit without orders (or a failed first page) shows no drawer at all.
export function BreakUpDrawer({ title, hideDrawer, id, url }: BreakUpDrawerProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { detail, pagination_data, isLoading } = useAppSelector((state) => state.breakUpDetails);
  // The deposit and path of the first drawing serve for the drawer's whole life.
  const [asked] = useState({ id, url });

  const loadPage = useCallback(
    (page: number) =>
      dispatch(
        fetchBreakUpDetailsData(
          pagePath(asked.url, page, BREAK_UP_DRAWER_PAGE_SIZE, queryPart('id', asked.id)),
        ),
      ),
    [dispatch, asked],
  );

  useEffect(() => {
    void underLoader(dispatch, () => loadPage(1));
    return () => {
      dispatch(resetBreakUpDetails());
    };
  }, [dispatch, loadPage]);

  const close = () => {
    dispatch(resetBreakUpDetails());
    hideDrawer();
  };

  if (detail.length === 0) return null;
  return (
    <BottomDrawer
      visible
      label={title}
      onClose={close}
      modalStyle={detail.length >= 2 ? { maxHeight: height * 0.75 } : undefined}
    >
      <Text style={styles.title}>{title}</Text>
      <PagedList
        testID="break-up-list"
        rows={detail}
        pagination={pagination_data}
        isLoading={isLoading}
        loadPage={loadPage}
        renderItem={({ item }) => <MappedOrder item={item} />}
        keyExtractor={keyOf}
        style={styles.list}
      />
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.primary100, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.HEADING3 },
  // Lets the list scroll inside a capped sheet instead of pushing past it.
  list: { flexGrow: 0, flexShrink: 1 },
});
