/*
 * Draws a checkbox row at the right edge for ticking all orders at once. The tick is whatever the
 * caller passes as checked: a press does no more than call onPress, and the box changes when the
 * caller renders it again with a new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SlopPressable, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';

type Props = { checked: boolean; onPress: () => void };

export function SelectAllOrders({ checked, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <SlopPressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        onPress={onPress}
        style={styles.pressable}
      >
        <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
          {checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.label}>{t('SELECT_ALL_ORDERS')}</Text>
      </SlopPressable>
    </View>
  );
}

/**
 * The shared text styles are spread after the keys written here, so where both set the same key,
 * such as a colour or a size, the shared value wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  pressable: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  checked: { backgroundColor: COLORS.primary100, borderColor: COLORS.primary100 },
  unchecked: { borderColor: COLORS.neutral40 },
  tick: { color: COLORS.white, fontSize: 14, lineHeight: 16, ...VARIANTS_STYLES.BASE },
  label: {
    marginLeft: 8,
    color: COLORS.primary100,
    ...TYPOGRAPHY.TEXT1,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
  },
});
