/*
 * Lets the user step a quantity or type it, while the caller keeps the real number. Typing changes
 * only a local text, which is checked, raised to the minimum if needed and reported when the field
 * loses focus. Presses on the side buttons are just passed on. A new quantity or minimum from the
 * caller replaces the local text, and a quantity below the minimum is reported back as the
 * minimum.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeleteIcon, MinusIcon, PlusIcon } from '../icons/pathIcons';
import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import { isPositiveInteger } from './isPositiveInteger';

export type PlusMinusButtonWithInputProps = {
  quantity: number;
  minimumQty?: number;
  onPlusClick?: () => void;
  onMinusClick?: () => void;
  onDeleteClick?: () => void;
  /**
   * Also decides whether the field can be edited: without it the text is read-only.
   */
  onQuantityUpdate?: (quantity: number) => void;
  style?: StyleProp<ViewStyle>;
};

const ICON = { width: 16, height: 16 };

export function PlusMinusButtonWithInput({
  quantity,
  minimumQty = 1,
  onPlusClick,
  onMinusClick,
  onDeleteClick,
  onQuantityUpdate,
  style,
}: PlusMinusButtonWithInputProps) {
  const [text, setText] = useState(String(quantity));
  // The typed text is overwritten from the caller's numbers whenever they change.
  const [syncedWith, setSyncedWith] = useState<readonly [number, number]>([quantity, minimumQty]);
  // Setting state during render makes React render again before showing the old text. Object.is
  // counts NaN as equal to itself, so a NaN quantity does not loop forever.
  if (!Object.is(syncedWith[0], quantity) || !Object.is(syncedWith[1], minimumQty)) {
    setSyncedWith([quantity, minimumQty]);
    setText(String(quantity));
  }

  // An effect event sees the latest callback without being a dependency, so a caller passing a new
  // function on each render does not trigger another report.
  const raiseToMinimum = useEffectEvent((minimum: number) => onQuantityUpdate?.(minimum));
  useEffect(() => {
    if (quantity < minimumQty) raiseToMinimum(minimumQty);
  }, [quantity, minimumQty]);

  const commit = () => {
    const typed = text === '' ? NaN : Number(text);
    // The change handler refuses such text already, so it can only come from the quantity itself:
    // 2.5 gives "2.5", which is put back and not reported.
    if (text !== '' && !Number.isSafeInteger(typed)) {
      // Too long to be a quantity: the field goes back to the caller's.
      setText(String(quantity));
      return;
    }
    // With a minimum of 2, '' and '0' both give 2, while '007' gives 7 and the field is rewritten
    // as "7".
    const next = Number.isNaN(typed) || typed < minimumQty ? minimumQty : typed;
    setText(String(next));
    onQuantityUpdate?.(next);
  };

  // The icon follows what is typed; the action follows the quantity the caller holds.
  const showMinus = parseInt(text, 10) > minimumQty;
  // Picks the press handler and the spoken label together, so the two agree even when the typed
  // text differs from the quantity.
  const canDecrease = quantity > minimumQty;

  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={canDecrease ? 'Decrease quantity' : 'Remove'}
        style={styles.side}
        onPress={canDecrease ? onMinusClick : onDeleteClick}
      >
        {showMinus ? <MinusIcon svgProps={ICON} /> : <DeleteIcon svgProps={ICON} />}
      </TouchableOpacity>
      <Pressable style={styles.middle}>
        <TextInput
          style={styles.field}
          keyboardType="numeric"
          editable={onQuantityUpdate !== undefined}
          value={text}
          onChangeText={(next) => {
            // Digits only, and no more than a whole number can hold exactly.
            if (next === '' || (isPositiveInteger(next) && Number.isSafeInteger(Number(next)))) setText(next);
          }}
          onBlur={commit}
        />
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        style={styles.side}
        onPress={onPlusClick}
      >
        <PlusIcon svgProps={ICON} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.primary100,
    borderRadius: 8,
    overflow: 'hidden',
  },
  side: {
    backgroundColor: COLORS.primary100,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
  },
  middle: { flex: 1, height: '100%' },
  field: {
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    textAlign: 'center',
    color: COLORS.neutral90,
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.EMPHASIZED,
    width: '100%',
    flex: 1,
  },
});
