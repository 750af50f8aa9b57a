import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';

// The frame of the point lists.
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.bgGrey },
  content: { padding: 16, paddingBottom: 32 },
  caption: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
});
