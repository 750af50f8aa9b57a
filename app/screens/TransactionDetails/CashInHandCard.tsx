/*
 * Draws the cash amount with one button whose label and action depend on the selected tab. The
 * amount is formatted once and shown both in the heading and on the button. The press handler
 * comes from the parent and is attached on tab 0 alone.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';
import { Attribute } from '../../components/Attribute';
import { CashInHand } from '../../components/icons/CashInHand';
import { rupees } from '../../utils/common';

type Props = { cash: number | string; tab: number; onHandOver: () => void };

// Primary only for a readable, non-zero amount; exactly 0 cannot be pressed at all.
export function handOverButtonType(cash: number | string): 'primary' | 'disabled' {
  // Number() takes both forms the prop allows: 3615 and "3615" give primary, while 0, "0" and
  // unreadable text such as "abc" (NaN) give disabled.
  const value = Number(cash);
  return value !== 0 && !Number.isNaN(value) ? 'primary' : 'disabled';
}

export function CashInHandCard({ cash, tab, onHandOver }: Props) {
  const { t } = useTranslation();
  const shown = rupees(cash);
  // On tab 0 with 3615 in hand the button reads "Hand Over Cash ₹3,615.00" in English; any other
  // tab index gets the online label.
  const label = tab === 0 ? t('HAND_OVER_CASH') : t('DEPOSIT_ONLINE');
  return (
    <View style={styles.band}>
      <View style={styles.card}>
        <Attribute
          icon={<CashInHand />}
          header={[t('CASH_IN_HAND')]}
          subHeader={[shown]}
          headingStyle={[styles.label]}
          subHeaderStyle={styles.amount}
          attrContainerStyle={styles.texts}
        />
        <Button
          type={handOverButtonType(cash)}
          isDisabled={Number(cash) === 0}
          text={`${label} ${shown}`}
          // Online deposits start elsewhere: the button only shows the amount here.
          onClick={tab === 0 ? onHandOver : undefined}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Web takes its shadow from boxShadow and the other platforms from the shadow properties, while
 * elevation is what draws it on Android.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: globalColor.primary110, padding: 16 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    elevation: 5,
    ...Platform.select({
      web: { boxShadow: '0px 0px 8px rgba(0, 0, 0, 0.12)' },
      default: { shadowColor: 'rgba(0, 0, 0, 0.12)', shadowRadius: 8, shadowOpacity: 0.5 },
    }),
  },
  texts: { justifyContent: 'center', marginHorizontal: 12 },
  label: { color: globalColor.gray51 },
  amount: { color: globalColor.gray20, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.HEADING2 },
  button: { width: '100%', marginTop: 12 },
});
