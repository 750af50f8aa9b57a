/*
 * Draws a bordered card with a cash amount above a full-width deposit button. It keeps no state:
 * the amount comes in as a prop, and a press goes straight back to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { Attribute } from '../../components/Attribute';
import { CashInHand } from '../../components/icons/CashInHand';
import { ForwardArrow } from '../../components/icons/ForwardArrow';
import { globalColor } from '../../utils/colors';
import { rupees } from '../../utils/common';

export type CashCardProps = { cash: string; onDeposit: () => void };

export function CashCard({ cash, onDeposit }: CashCardProps) {
  // Both labels are translation keys, one spelled with underscores and one with a space, so they
  // must match the language files letter for letter.
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Attribute
        icon={<CashInHand />}
        header={[t('CASH_IN_HAND')]}
        subHeader={[rupees(cash)]}
        headingStyle={[styles.label]}
        subHeaderStyle={styles.amount}
        attrContainerStyle={styles.texts}
      />
      <Button
        type="primary"
        text={t('DEPOSIT CASH')}
        iconRight={<ForwardArrow width={20} height={20} style={styles.arrow} />}
        onClick={onDeposit}
        buttonStyle={styles.deposit}
      />
    </View>
  );
}

/**
 * In amount the spreads come after color, so a color inside either of them would win over gray20.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: globalColor.primary70, borderRadius: 8, padding: 12, marginTop: 16 },
  texts: { justifyContent: 'center', marginHorizontal: 12 },
  label: { color: globalColor.gray51 },
  amount: { color: globalColor.gray20, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.HEADING2 },
  deposit: { width: '100%', marginTop: 12 },
  arrow: { marginLeft: 8 },
});
