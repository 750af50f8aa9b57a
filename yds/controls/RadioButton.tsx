import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../tokens/colors';
import { SlopPressable } from './SlopPressable';

/**
 * `value` is not read here. The caller gets a position and looks the value up in its own list.
 */
export type RadioItem = { radioElement: ReactNode; value?: unknown };

export type RadioButtonProps = {
  list?: RadioItem[];
  /**
   * Counts from 0. With undefined or a position outside the list, no row is marked.
   */
  selected?: number;
  onClick: (index: number) => void;
  isDisabled?: boolean;
  selectedRadioColor?: ColorValue;
  radioColor?: ColorValue;
  radioOuterContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedRadioContainerStyle?: StyleProp<ViewStyle>;
  radioTextContainerStyleObj?: StyleProp<ViewStyle>;
};

// Shows exactly what `selected` says; the caller moves the dot by passing the new position back.
export function RadioButton({
  list = [],
  selected,
  onClick,
  isDisabled = false,
  selectedRadioColor = COLORS.primary100,
  radioColor = COLORS.neutral80,
  radioOuterContainerStyle,
  containerStyle,
  selectedRadioContainerStyle,
  radioTextContainerStyleObj,
}: RadioButtonProps) {
  const rows = Array.isArray(list) ? list : [];
  return (
    <View style={radioOuterContainerStyle}>
      {rows.map((item, index) => {
        const isSelected = index === selected;
        const press = isDisabled ? undefined : () => onClick?.(index);
        // One pressable per row, ring and label together: a screen reader hears one radio, named by
        // its label and told whether it is checked.
        return (
          <SlopPressable
            key={index}
            accessibilityRole="radio"
            aria-checked={isSelected}
            aria-disabled={isDisabled}
            disabled={isDisabled}
            onPress={press}
            hitSlop={ROW_SLOP}
            style={[styles.row, containerStyle, isSelected && selectedRadioContainerStyle]}
          >
            <View style={[styles.ring, { borderColor: isSelected ? selectedRadioColor : radioColor }]}>
              {isSelected ? <View style={[styles.dot, { backgroundColor: selectedRadioColor }]} /> : null}
            </View>
            <View style={[styles.label, radioTextContainerStyleObj]}>{item?.radioElement}</View>
          </SlopPressable>
        );
      })}
    </View>
  );
}

// A row is at least 40 high and 8 apart from the next: 4 above and below take presses too.
const ROW_SLOP = { top: 4, bottom: 4, left: 0, right: 0 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8, padding: 4, alignItems: 'center', minHeight: 40 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 16,
    borderWidth: 1,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 10 },
  label: { flex: 1 },
});
