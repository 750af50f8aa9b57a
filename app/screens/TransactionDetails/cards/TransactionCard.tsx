/*
 * Draws one collected cash entry as a card of three stacked parts: the status band, the
 * destination with its order details, and the source below a dashed line. Texts from the entry
 * pass through displayText before they are shown, while the amount goes raw to StatusCard, which
 * formats it. The styles drop borders and corners where the parts meet, so the stack reads as one
 * card.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../../yds';
import { Attribute } from '../../../components/Attribute';
import type { CashCollectedEntry } from '../../../store/types';
import { globalColor } from '../../../utils/colors';
import { getDestinationLabel } from '../../../utils/common';
import { TransactionStatus } from '../../../utils/constants';
import { displayText } from '../../../utils/serverValues';
import { DestinationCard } from '../../../components/DestinationCard';
import { StatusCard } from './StatusCard';

export type TransactionCardProps = { item: CashCollectedEntry };

/**
 * memo skips the redraw while item is the same object, so an entry has to be replaced in the
 * store, not changed in place, for its card to follow.
 */
export const TransactionCard = memo(function TransactionCard({ item }: TransactionCardProps) {
  const { t } = useTranslation();
  // Compared with the exact string: another payment_status, or none, gives the deposited band.
  const pending = item.payment_status === 'deposit_pending';
  return (
    <View style={styles.card}>
      <StatusCard
        status={pending ? TransactionStatus.DEPOSIT_PENDING : TransactionStatus.DEPOSITED}
        amount={item.amount}
      />
      <DestinationCard
        showCustomerDetails
        showItemsInfo
        label={getDestinationLabel(displayText(item.destination_type))}
        contactPersonName={displayText(item.destination_name)}
        address={displayText(item.destination_address)}
        contactNo={displayText(item.destination_contact_number)}
        itemsDetailsAttributes={[
          { key: t('ORDER_ID'), value: displayText(item.order_id) },
          { key: t('DATE_OF_COLLECTION'), value: displayText(item.date_of_collection) },
        ]}
        containerStyle={styles.middle}
      />
      <View style={styles.source}>
        <View style={styles.dashes} />
        <Attribute
          header={[getDestinationLabel(displayText(item.source_type))]}
          subHeader={[displayText(item.source_name)]}
          secondarySubHeader={[displayText(item.source_address)]}
          headingStyle={[styles.sourceLabel]}
          subHeaderStyle={styles.sourceName}
          secondarySubHeaderStyle={[styles.sourceAddress]}
          containerStyles={styles.threeQuarters}
        />
      </View>
    </View>
  );
});

/**
 * source is pulled up by 12 and its dashes pushed down by 12, so the dashed line lands where
 * source would have begun without the shift. Change one margin and the other has to follow. middle
 * gives up its bottom border and rounding because source closes the card below it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, marginBottom: 12 },
  middle: { borderRadius: 0, borderBottomWidth: 0, marginTop: 0 },
  source: {
    marginTop: -12,
    paddingBottom: 16,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.neutral10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: COLORS.white,
  },
  dashes: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 12,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.neutral10,
  },
  threeQuarters: { width: '75%', marginLeft: 8 },
  sourceLabel: { color: globalColor.neutral60 },
  sourceName: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.EMPHASIZED, lineHeight: 24 },
  sourceAddress: { color: COLORS.neutral90 },
});
