/*
 * Defines the base spacing unit, the font family names and the text style tables. Text can be
 * styled in two ways: by merging a TYPOGRAPHY size with a VARIANTS_STYLES weight, or by taking one
 * entry of a fixed scale, which sets family, size, weight and line height at once. The tables are
 * frozen when the module loads.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { table } from './table';

/**
 * The spacing names in the common styles are multiples of this, so changing it rescales their
 * paddings and margins but no font size.
 */
export const EM = 16;

export const FONT_FAMILY_REGULAR = 'NotoSans-Regular';
export const FONT_FAMILY_MEDIUM = 'NotoSans-Medium';
export const FONT_FAMILY_SEMIBOLD = 'NotoSans-SemiBold';
export const FONT_FAMILY_BOLD = 'NotoSans-Bold';

// Worked in hundredths so 20 gives 28.6 rather than 28.599999999999998; no further rounding.
function scaled(fontSize: number): TextStyle {
  // For a whole size the product is already whole, so rounding just removes float noise after the
  // division: 14 × 143 = 2002, giving 20.02.
  return { fontSize, lineHeight: Math.round(fontSize * 143) / 100 };
}

export const TYPOGRAPHY = table(
  StyleSheet.create({
    HEADING1: scaled(24),
    HEADING2: scaled(20),
    HEADING3: scaled(18),
    TEXT1: scaled(16),
    TEXT2: scaled(14),
    CAPTION1: scaled(12),
    CAPTION2: scaled(10),
  }),
);

/**
 * These entries share no property with TYPOGRAPHY, so the two can be merged in either order.
 * Weight and family are set as a pair because each weight has its own font family name.
 */
export const VARIANTS_STYLES = table(
  StyleSheet.create({
    BASE: { fontWeight: '400', fontFamily: FONT_FAMILY_REGULAR },
    MEDIUM: { fontWeight: '500', fontFamily: FONT_FAMILY_MEDIUM },
    SEMI_EMPHASIZED: { fontWeight: '600', fontFamily: FONT_FAMILY_SEMIBOLD },
    EMPHASIZED: { fontWeight: '700', fontFamily: FONT_FAMILY_BOLD },
  }),
);

type Weight = '400' | '500' | '600' | '700';

/**
 * Size and line height are both plain numbers on either side of the weight, so the compiler cannot
 * catch a swap.
 */
function fixed(fontFamily: string, fontSize: number, fontWeight: Weight, lineHeight: number): TextStyle {
  return { fontFamily, fontSize, fontWeight, lineHeight };
}

const R = FONT_FAMILY_REGULAR;
const M = FONT_FAMILY_MEDIUM;
const SB = FONT_FAMILY_SEMIBOLD;

// Some family/weight pairs below are deliberately unusual (REGULAR_C1, BOLD_S1): screens were laid
// out against these exact looks.
export const CAPTION_STYLES = table(
  StyleSheet.create({
    MEDIUM_C1: fixed(M, 12, '500', 16),
    MEDIUM_C2: fixed(M, 10, '500', 14),
    REGULAR_C1: fixed(M, 10, '400', 12),
  }),
);

export const BUTTON_STYLES = table(
  StyleSheet.create({
    MEDIUM_B1: fixed(SB, 16, '600', 20),
    MEDIUM_B2: fixed(SB, 14, '600', 18),
  }),
);

/**
 * MEDIUM_S2 and MEDIUM_S3 are equal in value but remain separate keys.
 */
export const SUBHEADING_STYLES = table(
  StyleSheet.create({
    BOLD_S1: fixed(SB, 18, '700', 24),
    MEDIUM_S1: fixed(SB, 18, '600', 24),
    MEDIUM_S2: fixed(SB, 16, '600', 24),
    MEDIUM_S3: fixed(SB, 16, '600', 24),
    REGULAR_S1: fixed(M, 18, '500', 24),
  }),
);

export const OVERLINE_STYLES = table(
  StyleSheet.create({
    OL1: fixed(SB, 12, '600', 16),
    OL2: fixed(SB, 10, '600', 14),
  }),
);

export const PARAGRAPH_STYLES = table(
  StyleSheet.create({
    BoldT1: fixed(SB, 14, '600', 20),
    MediumT1: fixed(M, 16, '500', 24),
    MediumT2: fixed(M, 14, '500', 20),
    MediumT3: fixed(M, 12, '500', 16),
    MediumT4: fixed(SB, 20, '600', 28),
    RegularT1: fixed(R, 16, '400', 24),
    RegularT2: fixed(R, 14, '400', 20),
    RegularT3: fixed(R, 12, '400', 16),
  }),
);

/**
 * The digit does not rank the size: REGULAR_H2 is 20 while REGULAR_H3 is 24.
 */
export const HEADING_STYLES = table(
  StyleSheet.create({
    MEDIUM_H6: fixed(M, 20, '500', 28),
    REGULAR_H1: fixed(SB, 32, '600', 40),
    REGULAR_H2: fixed(SB, 20, '600', 28),
    REGULAR_H3: fixed(SB, 24, '600', 32),
  }),
);
