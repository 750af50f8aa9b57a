/*
 * Checks the text styles in two groups. The size scale and the weight variants are tested apart,
 * since each holds half of a text style, while the fixed scales are tested as complete sets of
 * family, size, weight and line height. Expected numbers and font names are literals, so an edit
 * to a shared constant or to the line height formula fails here.
 */
import type { TextStyle } from 'react-native';

import {
  BUTTON_STYLES,
  CAPTION_STYLES,
  HEADING_STYLES,
  OVERLINE_STYLES,
  PARAGRAPH_STYLES,
  SUBHEADING_STYLES,
  TYPOGRAPHY,
  VARIANTS_STYLES,
} from './typography';

describe('type scales', () => {
  // Line heights are 1.43 times the size: 24 gives 34.32 and 10 gives 14.3. The comparison is
  // exact, so a floating-point remainder such as 28.599999999999998 would fail.
  it.each([
    ['HEADING1', 24, 34.32],
    ['HEADING2', 20, 28.6],
    ['HEADING3', 18, 25.74],
    ['TEXT1', 16, 22.88],
    ['TEXT2', 14, 20.02],
    ['CAPTION1', 12, 17.16],
    ['CAPTION2', 10, 14.3],
  ])('TYPOGRAPHY.%s is size %d with the unrounded line height %d', (key, fontSize, lineHeight) => {
    expect(TYPOGRAPHY[key]).toEqual({ fontSize, lineHeight });
  });

  it.each([
    ['BASE', '400', 'NotoSans-Regular'],
    ['MEDIUM', '500', 'NotoSans-Medium'],
    ['SEMI_EMPHASIZED', '600', 'NotoSans-SemiBold'],
    ['EMPHASIZED', '700', 'NotoSans-Bold'],
  ])('VARIANTS_STYLES.%s is weight %s in %s', (key, fontWeight, fontFamily) => {
    expect(VARIANTS_STYLES[key]).toEqual({ fontWeight, fontFamily });
  });

  // Keyed by export name, so the rows below can pick a scale by text and show that text in the
  // test title.
  const SCALES: Record<string, Record<string, TextStyle | undefined>> = {
    CAPTION_STYLES,
    BUTTON_STYLES,
    SUBHEADING_STYLES,
    OVERLINE_STYLES,
    PARAGRAPH_STYLES,
    HEADING_STYLES,
  };
  // Spelled out rather than imported from the module under test; otherwise a changed font name
  // would alter both sides and still pass.
  const R = 'NotoSans-Regular';
  const M = 'NotoSans-Medium';
  const SB = 'NotoSans-SemiBold';
  // The rows cover the 24 entries of the six fixed scales. Do not infer the look from the key:
  // REGULAR_C1 uses the Medium family at weight 400, and REGULAR_H1 is SemiBold at 600.
  it.each([
    ['CAPTION_STYLES', 'MEDIUM_C1', M, 12, '500', 16],
    ['CAPTION_STYLES', 'MEDIUM_C2', M, 10, '500', 14],
    ['CAPTION_STYLES', 'REGULAR_C1', M, 10, '400', 12],
    ['BUTTON_STYLES', 'MEDIUM_B1', SB, 16, '600', 20],
    ['BUTTON_STYLES', 'MEDIUM_B2', SB, 14, '600', 18],
    ['SUBHEADING_STYLES', 'BOLD_S1', SB, 18, '700', 24],
    ['SUBHEADING_STYLES', 'MEDIUM_S1', SB, 18, '600', 24],
    ['SUBHEADING_STYLES', 'MEDIUM_S2', SB, 16, '600', 24],
    ['SUBHEADING_STYLES', 'MEDIUM_S3', SB, 16, '600', 24],
    ['SUBHEADING_STYLES', 'REGULAR_S1', M, 18, '500', 24],
    ['OVERLINE_STYLES', 'OL1', SB, 12, '600', 16],
    ['OVERLINE_STYLES', 'OL2', SB, 10, '600', 14],
    ['PARAGRAPH_STYLES', 'BoldT1', SB, 14, '600', 20],
    ['PARAGRAPH_STYLES', 'MediumT1', M, 16, '500', 24],
    ['PARAGRAPH_STYLES', 'MediumT2', M, 14, '500', 20],
    ['PARAGRAPH_STYLES', 'MediumT3', M, 12, '500', 16],
    ['PARAGRAPH_STYLES', 'MediumT4', SB, 20, '600', 28],
    ['PARAGRAPH_STYLES', 'RegularT1', R, 16, '400', 24],
    ['PARAGRAPH_STYLES', 'RegularT2', R, 14, '400', 20],
    ['PARAGRAPH_STYLES', 'RegularT3', R, 12, '400', 16],
    ['HEADING_STYLES', 'MEDIUM_H6', M, 20, '500', 28],
    ['HEADING_STYLES', 'REGULAR_H1', SB, 32, '600', 40],
    ['HEADING_STYLES', 'REGULAR_H2', SB, 20, '600', 28],
    ['HEADING_STYLES', 'REGULAR_H3', SB, 24, '600', 32],
  ])('%s.%s is %s %d/%s, line height %d', (scale, key, fontFamily, fontSize, fontWeight, lineHeight) => {
    expect(SCALES[scale][key]).toEqual({ fontFamily, fontSize, fontWeight, lineHeight });
  });

  // The rows above would not notice an extra entry, whereas these exact lists do. Adding a style
  // to one of these three scales means updating its list too.
  it('keeps each fixed scale to its own keys', () => {
    expect(Object.keys(CAPTION_STYLES)).toEqual(['MEDIUM_C1', 'MEDIUM_C2', 'REGULAR_C1']);
    expect(Object.keys(SUBHEADING_STYLES)).toEqual([
      'BOLD_S1',
      'MEDIUM_S1',
      'MEDIUM_S2',
      'MEDIUM_S3',
      'REGULAR_S1',
    ]);
    expect(Object.keys(HEADING_STYLES)).toEqual(['MEDIUM_H6', 'REGULAR_H1', 'REGULAR_H2', 'REGULAR_H3']);
  });
});
