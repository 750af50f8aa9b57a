/*
 * Draws the top band of a cash card: a picture, the translated status and the amount in rupees.
 * One flag, whether the status equals DEPOSITED, chooses the picture and the colours, so a status
 * other than that one is drawn as pending. The small size returns early with its own layout, and
 * the large one follows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../../yds';
import { Attribute } from '../../../components/Attribute';
import type { TranslationKey } from '../../../i18n';
import { globalColor } from '../../../utils/colors';
import { TransactionStatus } from '../../../utils/constants';
import { rupees } from '../../../utils/common';
import { Deposited, DepositedSmall, DepositPending } from './statusPictures';

export type StatusCardProps = {
  status: (typeof TransactionStatus)[keyof typeof TransactionStatus];
  /**
   * Handed to rupees() as it came, so callers do not convert or format it first.
   */
  amount: unknown;
  size?: 'large' | 'small';
};

export function StatusCard({ status, amount, size = 'large' }: StatusCardProps) {
  const { t } = useTranslation();
  const deposited = status === TransactionStatus.DEPOSITED;
  const label = t(status as TranslationKey);
  // Both texts go into header here, with headingStyle matched to them by position: the nested
  // array styles the status, the entry after it the amount. Reordering one list means reordering
  // the other.
  if (size === 'small') {
    return (
      <View style={[styles.band, styles.small]}>
        {deposited ? <DepositedSmall /> : <DepositPending />}
        <Attribute
          header={[label, rupees(amount)]}
          headingStyle={[
            [styles.smallStatus, { color: deposited ? COLORS.white : globalColor.error110 }],
            styles.smallAmount,
          ]}
          attrContainerStyle={styles.centred}
          containerStyles={styles.stretched}
        />
      </View>
    );
  }
  return (
    <View style={[styles.band, { backgroundColor: deposited ? COLORS.primary10 : globalColor.warning10 }]}>
      {deposited ? <Deposited /> : <DepositPending />}
      <Attribute
        header={[label]}
        subHeader={[rupees(amount)]}
        headingStyle={[{ color: deposited ? globalColor.primary110 : globalColor.error110 }]}
        subHeaderStyle={styles.largeAmount}
        attrContainerStyle={styles.centred}
      />
    </View>
  );
}

/**
 * The top corners use the same radius of 12 as the card TransactionCard draws around the band, so
 * the coloured fill follows the card's edge.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  small: { padding: 12, backgroundColor: globalColor.primary110 },
  centred: { justifyContent: 'center' },
  // The texts take the rest of the band, so the amount sits at its right end.
  stretched: { flex: 1 },
  smallStatus: { ...VARIANTS_STYLES.MEDIUM, ...TYPOGRAPHY.TEXT2 },
  smallAmount: {
    color: COLORS.white,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.TEXT2,
    marginLeft: 4,
  },
  largeAmount: { color: COLORS.neutral90, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.HEADING3 },
});
