import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '../tokens/colors';
import { VARIANTS_STYLES } from '../tokens/typography';

// The box shared by the kit's text fields.
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.neutral10,
    width: '100%',
    borderRadius: 12,
    marginVertical: 10,
    paddingHorizontal: 10,
  },
  focused: { borderWidth: 2, borderColor: COLORS.primary100 },
  // A browser input has no height of its own beyond its text; give it the touch height an
  // Android field has, so the floated label and outlined label sit as they do on phones. The
  // browser's focus ring is dropped because the box draws its own focus border. The typed text is
  // in the kit's font, as any text the caller's style leaves without a family.
  field: {
    flex: 1,
    ...VARIANTS_STYLES.BASE,
    ...Platform.select({ web: { minHeight: 48, outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
});
