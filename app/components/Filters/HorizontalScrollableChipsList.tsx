import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, Chip, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import type { ListFilter } from '../../store/types';

export type HorizontalScrollableChipsListProps = {
  list: ListFilter[];
  handleRemove: (position: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  filterContainerStyle?: StyleProp<ViewStyle>;
};

// The applied filters as chips; a press reports the chip's position and changes nothing itself.
export function HorizontalScrollableChipsList({
  list,
  handleRemove,
  containerStyle,
  filterContainerStyle,
}: HorizontalScrollableChipsListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={containerStyle}>
      {list.map((filter, position) => (
        // A date filter's id (0 to 4) may equal a centre's, so the kind is part of the key.
        <View key={`${filter.type}:${filter.id}`} style={filterContainerStyle}>
          <Chip
            label={filter.text}
            labelStyle={styles.label}
            containerStyle={styles.chip}
            onClick={() => handleRemove(position)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { paddingVertical: 5 },
  label: { marginRight: 4, color: COLORS.neutral90, ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.TEXT2 },
});
