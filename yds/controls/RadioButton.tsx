/*
 * Draws one row per item, each with a ring and a free-form label, and marks the row whose position
 * equals `selected`. Ring and label are separate pressables sharing one handler, so touching
 * either reports the same position. Row styles are layered as base, caller, then selected, and the
 * later one wins.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../tokens/colors';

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
  // The default covers only a missing list; this check also turns null or another non-array into
  // no rows.
  const rows = Array.isArray(list) ? list : [];
  return (
    <View style={radioOuterContainerStyle}>
      {rows.map((item, index) => {
        const isSelected = index === selected;
        // Made once per row and given to both pressables, which keeps ring and label in step when
        // disabled.
        const press = isDisabled ? undefined : () => onClick?.(index);
        return (
          <View key={index} style={[styles.row, containerStyle, isSelected && selectedRadioContainerStyle]}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected, disabled: isDisabled }}
              disabled={isDisabled}
              onPress={press}
              style={[styles.ring, { borderColor: isSelected ? selectedRadioColor : radioColor }]}
            >
              {isSelected ? <View style={[styles.dot, { backgroundColor: selectedRadioColor }]} /> : null}
            </Pressable>
            <Pressable
              disabled={isDisabled}
              onPress={press}
              style={[styles.label, radioTextContainerStyleObj]}
            >
              {item?.radioElement}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ring centres its child, which puts the 10-wide dot in the middle of the 16-wide circle.
 * `flex: 1` stretches the label, so the rest of the row can be pressed too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8, padding: 4, alignItems: 'center' },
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
