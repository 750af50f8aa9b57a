/*
 * Shows a quantity between a minus and a plus button; it keeps no state, so the number changes
 * only when the caller passes a new one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../controls/Button';
import { COLORS } from '../tokens/colors';
import { OVERLINE_STYLES } from '../tokens/typography';

export type PlusMinusBtnProps = {
  /**
   * Drawn as given, so a string may carry ready-made formatting.
   */
  quantity?: number | string;
  onMinus?: () => void;
  onAdd?: () => void;
};

// No bounds here: each press is reported and the caller decides what the quantity may be.
export function PlusMinusBtn({ quantity, onMinus, onAdd }: PlusMinusBtnProps) {
  return (
    <View style={styles.box}>
      <Button text="-" onClick={onMinus} buttonStyle={styles.button} textStyle={styles.sign} />
      <Text style={[OVERLINE_STYLES.OL1, styles.quantity]}>{quantity}</Text>
      <Button text="+" onClick={onAdd} buttonStyle={styles.button} textStyle={styles.sign} />
    </View>
  );
}

/**
 * The buttons are transparent to let the box colour show through, and their zero vertical margin
 * and padding leave the box's own 4 as the spacing.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.primary20,
    borderWidth: 1,
    borderColor: COLORS.primary120,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 72,
    paddingVertical: 4,
  },
  button: { width: 36, backgroundColor: 'transparent', marginVertical: 0, paddingVertical: 0 },
  sign: { color: COLORS.primary100 },
  quantity: { color: COLORS.primary100 },
});
