/*
 * Draws one checkbox row that keeps its own tick, so a press shows at once, and reports the new
 * value to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../../../yds/svg';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';

export type FilterListItemProps = {
  isSelected: boolean;
  filterName: string;
  onChange: (checked: boolean) => void;
};

// One centre row. The tick follows `isSelected` whenever the caller changes it (Clear all).
export function FilterListItem({ isSelected, filterName, onChange }: FilterListItemProps) {
  const [ticked, setTicked] = useState(isSelected);
  // The last isSelected taken over, kept to tell a change by the caller from a press on the row.
  const [given, setGiven] = useState(isSelected);
  // Done while drawing, so the outdated tick isn't shown first. The given value must be updated
  // here too, or the test would hold on each redraw and loop. Only a change counts: if a press
  // sets the tick and the caller leaves isSelected false, the tick stays.
  if (given !== isSelected) {
    setGiven(isSelected);
    setTicked(isSelected);
  }
  // Both calls read the tick of this drawing: from false, it becomes true and onChange gets true.
  const flip = () => {
    setTicked(!ticked);
    onChange(!ticked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={filterName}
      onPress={flip}
      style={styles.row}
    >
      <View style={[styles.box, ticked && styles.ticked]}>
        {ticked ? (
          <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
            <Path d="M3 7.2L5.8 10L11 4.5" stroke={COLORS.white} strokeWidth={1.8} strokeLinecap="round" />
          </Svg>
        ) : null}
      </View>
      <Text style={styles.label}>{filterName}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.neutral10,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: COLORS.neutral40,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLORS.primary100, borderColor: COLORS.primary100 },
  label: { flex: 1, marginLeft: 12, color: COLORS.neutral70, ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.TEXT2 },
});
