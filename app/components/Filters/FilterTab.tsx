/*
 * Draws one entry of the filter modal's tab column: its label, a side bar while it is highlighted
 * and a small disc with the number of filters chosen. It holds no state, so the owner decides
 * which tab is highlighted and changes that in `onClick`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';

export type FilterTabProps = {
  label: string;
  isHighlighted: boolean;
  /**
   * Zero hides the disc.
   */
  filterCount: number;
  onClick: () => void;
};

/**
 * `memo` skips the redraw while all four props are equal, which relies on the owner passing the
 * same `onClick` each time. Ticking a centre then redraws the centre tab, whose count changed, and
 * not the date tab.
 */
export const FilterTab = memo(function FilterTab({
  label,
  isHighlighted,
  filterCount,
  onClick,
}: FilterTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isHighlighted}
      onPress={onClick}
      style={[styles.row, isHighlighted && styles.highlighted]}
    >
      {isHighlighted ? <View style={styles.bar} /> : null}
      <Text style={[styles.label, isHighlighted && styles.highlightedLabel]}>{label}</Text>
      {filterCount > 0 ? (
        <View style={styles.disc}>
          <Text style={styles.count}>{filterCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The bar and the disc are positioned absolutely, so showing them does not shift the label. The
 * disc's radius is half its 16-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    paddingHorizontal: 8,
    marginRight: 2,
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: COLORS.primary10 },
  bar: { position: 'absolute', left: 0, top: 8, bottom: 8, width: 3, backgroundColor: COLORS.primary100 },
  label: { color: COLORS.neutral70, ...VARIANTS_STYLES.MEDIUM, ...TYPOGRAPHY.TEXT1 },
  highlightedLabel: { color: COLORS.primary100 },
  disc: {
    position: 'absolute',
    right: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: globalColor.secondaryTwo110,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.white, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.CAPTION1 },
});
