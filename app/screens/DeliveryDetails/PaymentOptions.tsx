/*
 * Draws the payment choices as a column of tickable rows above a button that confirms the
 * delivery. The component holds no choice of its own: a press hands the row's label to
 * selectPaymentOption, and the row is ticked once the parent passes that label back as
 * selectedPaymentOption. Since the translated label identifies the choice, the options and the
 * selected text have to come from the same language.
 */
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { BottomBarButton } from '../../components/BottomBarButton';
import { Currency } from '../../components/icons/Currency';
import { QrCode } from '../../components/icons/QrCode';
import { displayText } from '../../utils/serverValues';

export type PaymentOption = {
  /**
   * Serves as the React key, so it must be unique within the list; the choice itself is matched by
   * name.
   */
  id: number;
  // The translated label, which is also what the sheet's choice holds.
  name: string;
  /**
   * A ready-made icon element, drawn as it stands in front of the name.
   */
  uri: ReactElement;
  /**
   * An empty text leaves the caption out of the row.
   */
  optionalMessage: string;
  /**
   * A disabled row ignores presses and is drawn with zero opacity, yet it keeps its space in the
   * layout.
   */
  disable: boolean;
};

// Cash only: the UPI row is there but can never be chosen.
export function paymentOptions(t: TFunction): PaymentOption[] {
  // The array order is the order on screen, so cash comes first although its id is the higher one.
  return [
    { id: 2, name: t('CASH_PAYMENT'), uri: <Currency />, optionalMessage: '', disable: false },
    { id: 1, name: t('UPI'), uri: <QrCode />, optionalMessage: t('ADD_SCREENSHOT'), disable: true },
  ];
}

export type PaymentOptionsProps = {
  paymentOptions: PaymentOption[];
  /**
   * An empty text means nothing is chosen yet and keeps the confirm button disabled.
   */
  selectedPaymentOption: string;
  selectPaymentOption: (name: string) => void;
  confirmDelivery: () => void;
  totalAmount: unknown;
};

export function PaymentOptions({
  paymentOptions: options,
  selectedPaymentOption,
  selectPaymentOption,
  confirmDelivery,
  totalAmount,
}: PaymentOptionsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.heading}>{t('SELECT_PAYMENT_METHOD')}</Text>
      <Text style={styles.total}>
        {`${t('TOTAL_AMOUNT_TO_COLLECT')} `}
        <Text style={styles.amount}>{`₹${displayText(totalAmount)}`}</Text>
      </Text>
      {options.map((option) => {
        // Two options with the same label would both be ticked. Pressing the ticked row again
        // sends the same name, so nothing here unticks it.
        const chosen = option.name === selectedPaymentOption;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="checkbox"
            accessibilityLabel={option.name}
            aria-checked={chosen}
            aria-disabled={option.disable}
            disabled={option.disable}
            onPress={() => selectPaymentOption(option.name)}
            style={[styles.row, chosen && styles.chosenRow, option.disable && styles.hidden]}
          >
            <View style={[styles.checkbox, chosen ? styles.ticked : styles.unticked]}>
              {chosen ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <View style={styles.label}>
              {option.uri}
              <Text style={styles.name}>{option.name}</Text>
              {option.optionalMessage ? <Text style={styles.caption}>{option.optionalMessage}</Text> : null}
            </View>
          </Pressable>
        );
      })}
      <BottomBarButton
        text={t('ENTER_CODE_AND_MARK_DELIVERY')}
        disabled={selectedPaymentOption === ''}
        onPress={confirmDelivery}
      />
    </View>
  );
}

/**
 * An unchosen row has a border in its own background colour. Choosing it changes only that colour,
 * so the 2-point border never shifts the layout.
 */
const styles = StyleSheet.create({
  heading: { color: COLORS.neutral90, ...TYPOGRAPHY.HEADING3, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  total: {
    marginTop: 8,
    marginBottom: 16,
    color: COLORS.neutral80,
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.BASE,
  },
  amount: { color: COLORS.primary100, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary10,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    borderWidth: 2,
    borderColor: COLORS.primary10,
  },
  chosenRow: { borderColor: COLORS.primary100 },
  hidden: { opacity: 0 },
  checkbox: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: COLORS.primary100, borderColor: COLORS.primary100 },
  unticked: { borderColor: COLORS.neutral40 },
  tick: { color: COLORS.white, fontSize: 14, lineHeight: 16, ...VARIANTS_STYLES.BASE },
  label: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginLeft: 12, flex: 1, gap: 6 },
  name: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.EMPHASIZED },
  caption: { color: COLORS.neutral70, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
});
