/*
 * Shows a product's pack size, either as plain text or as a pressable box with a caret when there
 * are several variants to choose from. The choice itself belongs to the caller, who is told of the
 * press through handleVariantSelect.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CaretDownIcon } from '../icons/pathIcons';
import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';

export type SelectVarientLabelProps = {
  packAttribute?: string;
  hasMultipleVariants?: boolean;
  handleVariantSelect?: () => void;
};

/**
 * One element shared with the horizontal card; React elements are immutable, so it can be placed
 * in many trees.
 */
export const caret = (
  <CaretDownIcon svgProps={{ width: 18, height: 18 }} pathProps={{ stroke: COLORS.primary100 }} />
);

// With a single pack size there is nothing to choose: plain text, no box, no press.
export function SelectVarientLabel({
  packAttribute,
  hasMultipleVariants = false,
  handleVariantSelect,
}: SelectVarientLabelProps) {
  const text = <Text style={styles.pack}>{packAttribute}</Text>;
  // The handler is dropped on this path, even if one was passed.
  if (!hasMultipleVariants) return <View style={styles.box}>{text}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handleVariantSelect}
      style={[styles.box, styles.choosable]}
    >
      {text}
      {caret}
    </TouchableOpacity>
  );
}

/**
 * The border colour has no effect until choosable adds a width.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderColor: COLORS.neutral10,
    marginRight: 4,
    marginTop: 8,
  },
  choosable: { borderWidth: 1, padding: 8 },
  pack: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.MEDIUM, color: COLORS.neutral80 },
});
