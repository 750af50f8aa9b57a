/*
 * Lays out a row of chips that scrolls sideways, one for each filter, all of the same type. Each
 * chip takes its label and state from its item, and a press hands the item's position to
 * `handleRemove`.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from './Chip';
import { rowKey } from './rowKey';
import { CHIP_TYPES, type ChipState, type ChipType } from './valueSets';

/**
 * The id becomes the React key, so ids of the same type must differ within a list.
 */
export type ChipListItem = { id: string | number; name: string; state: ChipState };

export type HorizontalScrollableChipsListProps = {
  filterList?: ChipListItem[];
  handleRemove?: (index: number) => void;
  chipType?: ChipType;
  containerStyle?: StyleProp<ViewStyle>;
  filterContainerStyle?: StyleProp<ViewStyle>;
};

// Reports the pressed position only; removing the item is the caller's.
export function HorizontalScrollableChipsList({
  filterList = [],
  handleRemove,
  chipType = CHIP_TYPES.REMOVABLE,
  containerStyle,
  filterContainerStyle,
}: HorizontalScrollableChipsListProps) {
  // `styles.row` comes after `filterContainerStyle`, so a caller can restyle the inner container
  // but cannot turn its direction.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={containerStyle}>
      <View style={[filterContainerStyle, styles.row]}>
        {/* A hole in the list draws nothing but keeps the positions the caller is told. */}
        {(Array.isArray(filterList) ? filterList : []).map((item, index) =>
          item ? (
            <Chip
              key={rowKey(item.id)}
              label={item.name}
              state={item.state}
              type={chipType}
              onClick={() => handleRemove?.(index)}
            />
          ) : null,
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
