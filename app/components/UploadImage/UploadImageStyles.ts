/*
 * Styles the photo-source rows as outlined boxes, icon and label side by side, each with a 16-unit
 * gap below to part it from the next.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';

export const UploadImageStyles = StyleSheet.create({
  uploadFileDrawerCont: {},
  uploadCont: {
    borderWidth: 1,
    borderColor: COLORS.neutral20,
    borderRadius: 8,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  textVal: {
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.TEXT1,
    color: COLORS.neutral90,
    marginLeft: 20,
  },
});
