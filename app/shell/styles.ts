import { StyleSheet } from 'react-native';

import { COLORS } from '../../yds';

export const commonStyles = StyleSheet.create({
  lineSeparator: { borderBottomWidth: 1, borderBottomColor: COLORS.neutral10 },
});
