/*
 * Draws the card for one centre: who it is, a chip to call it, the amount owed, a link to the
 * break-up and the Pay button. The card keeps no state; the link and the button hand the item to
 * the parent, while the call is placed from here. The amount is formatted once and shown in two
 * places, so the text and the button label cannot differ.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Chip, CHIP_STATES, COLORS, SlopPressable, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';
import { Attribute } from '../../components/Attribute';
import { CallIcon } from '../../components/icons/CallIcon';
import type { CashToBeDepositedEntry } from '../../store/types';
import { dialNumber, formatter, getDestinationLabel } from '../../utils/common';
import { displayText } from '../../utils/serverValues';
import { CashBox } from '../TransactionDetails/cards/CashBox';

export type DepositRowProps = {
  /**
   * The server's values are converted before they are drawn: texts go through displayText, the
   * amount through Number.
   */
  item: CashToBeDepositedEntry;
  /**
   * The whole item is passed back, so the parent can give the same function to each row. That is
   * what makes memo useful: new props redraw a row only if the item or a callback is a different
   * reference, so a callback created on every render would defeat it.
   */
  onViewBreakUp: (item: CashToBeDepositedEntry) => void;
  /**
   * Reports the wish to pay and nothing more; the parent puts its question in between before a
   * deposit starts.
   */
  onPay: (item: CashToBeDepositedEntry) => void;
};

// One centre with what the rider owes it, its break-up link and its Pay button.
export const DepositRow = memo(function DepositRow({ item, onViewBreakUp, onPay }: DepositRowProps) {
  const { t } = useTranslation();
  // An amount of 3615 becomes ₹3,615.00, and the button then reads "Pay Rs ₹3,615.00" in English.
  // Screen tests find the button by that name, so a change of format changes its accessible name
  // too.
  const amount = formatter.format(Number(item.amount));
  const contact = displayText(item.source_contact_number);
  // The source type is a code such as YARLEN, so the heading shows the label looked up for it.
  // Name and address go into the lines below as they come.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Attribute
          header={[getDestinationLabel(displayText(item.source_type))]}
          subHeader={[displayText(item.source_name)]}
          secondarySubHeader={[displayText(item.source_address)]}
          headingStyle={[styles.label]}
          subHeaderStyle={styles.name}
          secondarySubHeaderStyle={[styles.address]}
          containerStyles={styles.party}
          attrContainerStyle={styles.flush}
        />
        <Chip
          state={CHIP_STATES.INACTIVE}
          label={t('CALL')}
          leftIcon={<CallIcon />}
          onClick={() => dialNumber(contact)}
          containerStyle={styles.call}
          labelStyle={styles.callLabel}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <CashBox />
        <View style={styles.payable}>
          <Text style={styles.caption}>{t('CASH_PAYABLE_TO_YC')}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{amount}</Text>
            <SlopPressable accessibilityRole="link" onPress={() => onViewBreakUp(item)}>
              <Text style={styles.link}>{t('VIEW_BREAK_UP')}</Text>
            </SlopPressable>
          </View>
        </View>
        <Button text={`${t('PAY_RS')} ${amount}`} onClick={() => onPay(item)} />
      </View>
    </View>
  );
});

/**
 * The flexible party and payable columns take the width left over, so a long address wraps instead
 * of pushing the call chip or Pay button out of the card. The amount row may wrap as well, which
 * drops the link under a long amount.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  party: { flex: 1 },
  flush: { marginHorizontal: 0 },
  label: { color: globalColor.neutral60, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
  name: { color: COLORS.neutral100, ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.EMPHASIZED },
  address: { color: COLORS.neutral90, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
  call: { borderColor: COLORS.primary100, borderRadius: 24, marginRight: 0 },
  callLabel: { color: COLORS.primary100 },
  divider: { height: 1, backgroundColor: COLORS.neutral10, marginVertical: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  payable: { flex: 1, marginLeft: 8 },
  caption: { color: COLORS.neutral70, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  amount: {
    color: COLORS.neutral90,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.TEXT1,
    marginRight: 8,
  },
  link: {
    color: globalColor.frenchBlue120,
    textDecorationLine: 'underline',
    ...TYPOGRAPHY.CAPTION1,
    ...VARIANTS_STYLES.BASE,
  },
});
