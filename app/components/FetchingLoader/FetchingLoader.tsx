/*
 * Draws a full-width bar with a centred message and, when asked, a small spinner to its left.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';

export type FetchingLoaderProps = { message: string; showLoader?: boolean };

// The bar at the top of a screen while its position is being fetched.
export function FetchingLoader({ message, showLoader }: FetchingLoaderProps) {
  // The message takes its left margin of 4 only beside the spinner; without one, the margin would
  // push the text off centre.
  return (
    <View style={styles.bar}>
      {showLoader ? <ActivityIndicator size="small" color={COLORS.white} /> : null}
      <Text style={[styles.message, showLoader ? styles.beside : null]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: globalColor.primary110,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: COLORS.white, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
  beside: { marginLeft: 4 },
});
