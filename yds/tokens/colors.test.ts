/*
 * Checks the palette and the three style tables derived from it. The expected key list is built
 * here from family names and steps rather than read from COLORS, so a key that is added, dropped
 * or moved in the palette fails the comparison. The derived tables are then checked against
 * COLORS, with some literal values as a second anchor in case both drift together.
 */
import { StyleSheet } from 'react-native';

import { BG_STYLES, BORDER_STYLES, COLORS, TEXT_STYLES } from './colors';
import { COMMON_STYLES } from './common';

const FAMILIES = ['primary', 'yellow', 'blue', 'olive', 'purple', 'mulberry', 'orange', 'success', 'error'];
const NEUTRALS = [
  'neutral100',
  'neutral90',
  'neutral80',
  'neutral70',
  'neutral40',
  'neutral20',
  'neutral10',
  'neutral00',
];
/**
 * Nine families of four steps, eight neutrals, white and black make 46 keys, running primary120,
 * primary100, primary20, primary10, yellow120 and so on.
 */
const PALETTE_ORDER = [
  ...FAMILIES.flatMap((f) => [`${f}120`, `${f}100`, `${f}20`, `${f}10`]),
  ...NEUTRALS,
  'white',
  'black',
];

describe('palette', () => {
  it('holds the nine hue families in four steps, then the neutrals, white and black, in that order', () => {
    expect(Object.keys(COLORS)).toEqual(PALETTE_ORDER);
    // The pattern accepts six uppercase hex digits, so a short form, a lowercase value or an alpha
    // channel fails.
    for (const key of PALETTE_ORDER) expect(COLORS[key]).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['primary100', '#0E7A41'],
    ['primary120', '#053D1F'],
    ['mulberry20', '#F5CEDD'],
    ['error100', '#CC293F'],
    ['neutral90', '#33393D'],
    ['neutral00', '#F5F8FA'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
  ])('%s is %s', (key, value) => {
    expect(COLORS[key]).toBe(value);
  });

  // Names such as toString exist on ordinary objects, so they answer undefined here because the
  // tables have a null prototype. Primary100 shows that keys are case-sensitive.
  it.each([
    'neutral30',
    'neutral60',
    'Primary100',
    '',
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
  ])('answers nothing for the key %p', (key) => {
    expect(COLORS[key]).toBeUndefined();
    expect(BG_STYLES[key]).toBeUndefined();
    expect(COMMON_STYLES[key]).toBeUndefined();
  });
});

describe('colour style tables', () => {
  // Same order as PALETTE_ORDER, so one index pairs primary120 with Primary120.
  const capitalised = PALETTE_ORDER.map((key) => key[0].toUpperCase() + key.slice(1));

  it.each([
    ['BG_STYLES', BG_STYLES, 'bg', 'backgroundColor'],
    ['BORDER_STYLES', BORDER_STYLES, 'border', 'borderColor'],
    ['TEXT_STYLES', TEXT_STYLES, 'text', 'color'],
  ] as const)(
    '%s has one single-property entry per palette key, in palette order',
    (_, styles, prefix, property) => {
      expect(Object.keys(styles)).toEqual(capitalised.map((key) => prefix + key));
      PALETTE_ORDER.forEach((key, index) => {
        expect(styles[prefix + capitalised[index]]).toEqual({ [property]: COLORS[key] });
      });
    },
  );

  it.each([
    [BG_STYLES.bgPrimary120, { backgroundColor: '#053D1F' }],
    [BG_STYLES.bgNeutral00, { backgroundColor: '#F5F8FA' }],
    [BORDER_STYLES.borderNeutral20, { borderColor: '#CED8E0' }],
    [TEXT_STYLES.textError100, { color: '#CC293F' }],
    [TEXT_STYLES.textNeutral90, { color: '#33393D' }],
  ])('%p', (style, expected) => {
    expect(style).toEqual(expected);
  });

  // A border style carries a colour and no width; b1 adds the width of 1 when the two are merged.
  it('draws a border only together with b1', () => {
    expect(StyleSheet.flatten(BORDER_STYLES.borderPrimary100)).toEqual({ borderColor: '#0E7A41' });
    expect(StyleSheet.flatten([COMMON_STYLES.b1, BORDER_STYLES.borderPrimary100])).toEqual({
      borderWidth: 1,
      borderColor: '#0E7A41',
    });
  });
});

// isFrozen looks at the table itself, not at the style objects inside it.
it('keeps the tables fixed once built', () => {
  expect(Object.isFrozen(COLORS)).toBe(true);
  expect(Object.isFrozen(BG_STYLES)).toBe(true);
  expect(Object.isFrozen(COMMON_STYLES)).toBe(true);
});
