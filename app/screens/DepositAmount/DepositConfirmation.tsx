/*
 * Lays out the centre's details, the payable amount and the two answers, and keeps no state of its
 * own. Both buttons report through the same callback, and the parent decides what an answer does
 * and when the question disappears.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { Attribute } from '../../components/Attribute';
import { ButtonType } from '../../utils/constants';
import { formatter } from '../../utils/common';
import { CashBox } from '../TransactionDetails/cards/CashBox';

export type DepositConfirmationProps = {
  /**
   * Text is accepted as well as a number and is converted before formatting, so "1200" and 1200
   * read the same.
   */
  amount: number | string;
  /**
   * An empty text means the value is not known. The details block needs both name and address: a
   * name with an empty address hides the whole block.
   */
  contactPersonName: string;
  address: string;
  /**
   * Receives a ButtonType value and not the button's label, so the parent's comparison does not
   * depend on the chosen language.
   */
  handleConfirmationAction: (answer: string) => void;
};

/**
 * The colour comes last in the style array, so it decides the background over the shared style.
 * The label inside gives the button its accessible name, by which tests find "Yes" and "No".
 */
function Answer({ label, colour, onPress }: { label: string; colour: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.answer, { backgroundColor: colour }]}
    >
      <Text style={styles.answerText}>{label}</Text>
    </Pressable>
  );
}

// The question before a deposit to a centre is started.
export function DepositConfirmation({
  amount,
  contactPersonName,
  address,
  handleConfirmationAction,
}: DepositConfirmationProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.question}>{t('ARE_YOU_SURE_TO_DEPOSIT_AMOUNT')}</Text>
      <View style={styles.divider} />
      {contactPersonName !== '' && address !== '' ? (
        <Attribute
          header={[t('YARLEN_CENTRE_DETAILS')]}
          subHeader={[contactPersonName]}
          secondarySubHeader={[address]}
          headingStyle={[styles.caption]}
          subHeaderStyle={styles.name}
          secondarySubHeaderStyle={[styles.caption]}
          attrContainerStyle={styles.flush}
        />
      ) : null}
      <View style={styles.divider} />
      <Attribute
        icon={<CashBox />}
        header={[t('CASH_PAYABLE_TO_YC')]}
        subHeader={[formatter.format(Number(amount))]}
        headingStyle={[styles.caption]}
        subHeaderStyle={styles.amount}
      />
      <View style={styles.answers}>
        <Answer
          label={t('NO')}
          colour={COLORS.error100}
          onPress={() => handleConfirmationAction(ButtonType.NO)}
        />
        <Answer
          label={t('YES')}
          colour={COLORS.primary100}
          onPress={() => handleConfirmationAction(ButtonType.YES)}
        />
      </View>
    </View>
  );
}

/**
 * Two answers of 48% leave a 4% gap between them. Where typography and variant styles set the same
 * property, the one spread later wins, so their order is not interchangeable.
 */
const styles = StyleSheet.create({
  question: { color: COLORS.neutral100, ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.EMPHASIZED },
  divider: { height: 1, backgroundColor: COLORS.neutral10, marginVertical: 12 },
  flush: { marginHorizontal: 0 },
  caption: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
  name: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.EMPHASIZED },
  amount: { color: COLORS.neutral90, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.HEADING3 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  answer: { width: '48%', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  answerText: { color: COLORS.white, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.TEXT1 },
});
