/*
 * Names the app's colours once and builds a shared drop-shadow style from them.
 */
import { StyleSheet } from 'react-native';

/**
 * The const assertion keeps each value as its literal type and makes the keys read-only to
 * TypeScript.
 */
export const globalColor = {
  bgGrey: '#F5F5F5',
  error110: '#A6000E',
  error90: '#D91625',
  frenchBlue120: '#1F5C99',
  gray20: '#333333',
  gray51: '#828282',
  gray93: '#EEEEEE',
  neutral30: '#CCCCCC',
  neutral50: '#999999',
  neutral60: '#808080',
  neutral80: '#4D4D4D',
  neutral90: '#2F2F2F',
  primary110: '#00662C',
  primary100: '#0F8040',
  primary70: '#36B16C',
  secondaryOne80: '#FAD305',
  secondaryTwo110: '#E56117',
  secondaryTwo80: '#F28649',
  warning10: '#FFF4E5',
} as const;

/**
 * The shadow fields draw the shadow on iOS, while Android takes its depth from elevation, so both
 * are set.
 */
export const globalStyles = StyleSheet.create({
  shadowProp: {
    shadowColor: globalColor.neutral50,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 16,
  },
});

export const { shadowProp } = globalStyles;
