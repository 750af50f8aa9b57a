/*
 * Lays the applied filters out as a sideways scrolling row of chips. It keeps no state of its own:
 * a chip disappears only when the owner passes a shorter `list`.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import type { ListFilter } from '../../store/types';

export type AppliedFiltersProps = {
  list: readonly ListFilter[];
  /**
   * The index counts within the `list` of the current render, so the owner must remove from that
   * same list in the same order.
   */
  handleRemove: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  filterContainerStyle?: StyleProp<ViewStyle>;
};

// The applied filters as chips; a press reports the chip's position and the owner removes it.
export function HorizontalScrollableChipsList({
  list,
  handleRemove,
  containerStyle,
  filterContainerStyle,
}: AppliedFiltersProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={containerStyle}>
      {list.map((filter, index) => (
        <View key={String(filter.id)} style={filterContainerStyle}>
          <Chip
            label={filter.text}
            labelStyle={styles.label}
            containerStyle={styles.chip}
            onClick={() => handleRemove(index)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In `label` the colour and margin follow the spreads, so nothing in the shared text styles can
 * replace them.
 */
const styles = StyleSheet.create({
  chip: { paddingVertical: 5 },
  label: { ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.TEXT2, color: COLORS.neutral90, marginRight: 4 },
});
