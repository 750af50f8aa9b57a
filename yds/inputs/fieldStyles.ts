import { StyleSheet } from 'react-native';

import { COLORS } from '../tokens/colors';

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
  field: { flex: 1 },
});
