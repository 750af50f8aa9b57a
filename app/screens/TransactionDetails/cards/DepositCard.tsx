/*
 * Draws one cash deposit as a small status band joined to a party card with the deposit's rows and
 * a details link. The status is fixed to deposited, so only the amount varies in the band. Party
 * texts come from the destination fields with the source as fallback, and the rows are built by a
 * separate function that takes the translator as an argument.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../../yds';
import type { CashDepositedEntry } from '../../../store/types';
import { getDestinationLabel } from '../../../utils/common';
import { TransactionStatus } from '../../../utils/constants';
import { displayText } from '../../../utils/serverValues';
import { DestinationCard, type KeyValueRow } from '../../../components/DestinationCard';
import { StatusCard } from './StatusCard';

export type DepositCardProps = { item: CashDepositedEntry; handleOnPress: () => void };

// The receiving party's field when it is set, else the source's, field by field.
function party(item: CashDepositedEntry, field: 'name' | 'type' | 'address' | 'contact_number'): string {
  // Each field falls back alone: with destination_name 'Counter 2' and an empty destination_type,
  // the card shows that name under the source's type.
  return displayText(item[`destination_${field}`]) || displayText(item[`source_${field}`]);
}

export function depositRows(
  item: CashDepositedEntry,
  t: (key: 'DEPOSIT_ID' | 'DATE_OF_DEPOSIT' | 'UTR_ID') => string,
) {
  const rows: KeyValueRow[] = [
    { key: t('DEPOSIT_ID'), value: displayText(item.deposit_id) },
    { key: t('DATE_OF_DEPOSIT'), value: displayText(item.date_of_deposit) },
  ];
  // Only non-empty text earns the row, so '', undefined and the number 12345 all leave two rows.
  if (typeof item.utr_id === 'string' && item.utr_id) rows.push({ key: t('UTR_ID'), value: item.utr_id });
  return rows;
}

export const DepositCard = memo(function DepositCard({ item, handleOnPress }: DepositCardProps) {
  const { t } = useTranslation();
  const type = party(item, 'type');
  return (
    <View style={styles.card}>
      <StatusCard status={TransactionStatus.DEPOSITED} amount={item.amount} size="small" />
      <DestinationCard
        showCustomerDetails
        showItemsInfo
        label={getDestinationLabel(type)}
        contactPersonName={party(item, 'name')}
        address={party(item, 'address')}
        contactNo={party(item, 'contact_number')}
        itemsDetailsAttributes={depositRows(item, t)}
        showMoreDetails={t('VIEW_DETAILS')}
        handleOnPress={handleOnPress}
        containerStyle={styles.joined}
      />
    </View>
  );
});

/**
 * Flat top corners and no top margin let the party card sit flush under the status band.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, marginBottom: 12 },
  joined: { borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0 },
});
