/*
 * Draws the home screen's task tiles as a wrapping grid, two to a row. A tile is a button with an
 * optional picture and a title, and tileTitle adds the count to that title once counts are there.
 * The component keeps no state: a press hands the tile's route to the caller, which decides where
 * it leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import type { StatusCount, TaskTile } from '../../api/home';
import { globalColor } from '../../utils/colors';
import { tileTitle } from './tiles';

export type TaskTilesProps = {
  tiles: readonly TaskTile[];
  /**
   * Undefined means not loaded yet and shows bare titles; an empty list means loaded, so the
   * titles end in (0).
   */
  counts: readonly StatusCount[] | undefined;
  /**
   * Gets the route just as the tile carries it, so the caller must cope with undefined and with
   * names it does not know.
   */
  onPress: (route: string | undefined) => void;
};

// The server picks the colours; anything that is not a colour text falls back to the defaults.
function colour(value: unknown): string | undefined {
  // An empty string counts as no colour too, so the style key stays undefined.
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * Even positions (0, 2, 4) are the left tiles and carry the gap between the columns, which holds
 * only while two tiles fit a row. A tile without an id is keyed by its position.
 */
export function TaskTiles({ tiles, counts, onPress }: TaskTilesProps) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => (
        <Pressable
          key={String(tile.id ?? index)}
          accessibilityRole="button"
          onPress={() => onPress(tile.route)}
          style={[
            styles.tile,
            index % 2 === 0 ? styles.leftTile : null,
            { backgroundColor: colour(tile.title_color) },
          ]}
        >
          {typeof tile.icon === 'string' && tile.icon ? (
            <Image source={{ uri: tile.icon }} style={styles.icon} resizeMode="contain" />
          ) : null}
          <Text style={[styles.title, { color: colour(tile.text_color) }]}>{tileTitle(tile, counts)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two 48% tiles and the 12 gap must fit one row: a grid 360 wide needs 172.8 + 12 + 172.8 = 357.6.
 * Below 300 the remaining 4% is less than the gap and the second tile wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tile: {
    flexBasis: '48%',
    // 178 at the normal text size; a larger text grows the tile rather than spilling out of it.
    minHeight: 178,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: globalColor.primary70,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    elevation: 5,
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    shadowRadius: 8,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
  },
  leftTile: { marginRight: 12 },
  icon: { width: 132, height: 132 },
  title: {
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.TEXT2,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
});
