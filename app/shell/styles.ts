/*
 * Shares one thin bottom border for drawing lines between blocks.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../yds/basics';

export const commonStyles = StyleSheet.create({
  lineSeparator: { borderBottomWidth: 1, borderBottomColor: COLORS.neutral10 },
});
