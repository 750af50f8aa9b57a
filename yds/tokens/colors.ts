/*
 * Holds the colour palette and derives background, border and text style tables from it. The
 * palette is first turned into the frozen COLORS table, whose keys then drive one builder that
 * makes a style per colour under a prefixed name. A colour added to the palette therefore appears
 * in the three style tables and in the key types without further edits.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { table, type Table } from './table';

const PALETTE = {
  primary120: '#053D1F',
  primary100: '#0E7A41',
  primary20: '#DAF5E6',
  primary10: '#F5FFFA',
  yellow120: '#8C6500',
  yellow100: '#FFBB00',
  yellow20: '#FFF3C2',
  yellow10: '#FFFEEB',
  blue120: '#0F487A',
  blue100: '#337AB8',
  blue20: '#D7E7F5',
  blue10: '#F5FAFF',
  olive120: '#274703',
  olive100: '#517A22',
  olive20: '#E3F5CE',
  olive10: '#F5FFEB',
  purple120: '#4C2C7A',
  purple100: '#653BA3',
  purple20: '#E3D7F5',
  purple10: '#F9F5FF',
  mulberry120: '#7A0534',
  mulberry100: '#B8255F',
  mulberry20: '#F5CEDD',
  mulberry10: '#FFEBF3',
  orange120: '#8F3000',
  orange100: '#E05109',
  orange20: '#FFDDCC',
  orange10: '#FFF1EB',
  success120: '#1A4703',
  success100: '#43A314',
  success20: '#D4F5C4',
  success10: '#F1FFEB',
  error120: '#7A0515',
  error100: '#CC293F',
  error20: '#F5CED3',
  error10: '#FFEBED',
  neutral100: '#171B1F',
  neutral90: '#33393D',
  neutral80: '#5A6066',
  neutral70: '#80868C',
  neutral40: '#C5CED6',
  neutral20: '#CED8E0',
  neutral10: '#E6EBF0',
  neutral00: '#F5F8FA',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type ColorKey = keyof typeof PALETTE;
export type BgStyleKey = `bg${Capitalize<ColorKey>}`;
export type TextStyleKey = `text${Capitalize<ColorKey>}`;

export const COLORS = table<Record<ColorKey, string>>(PALETTE);

/**
 * Type-level twin of the key building in colorTable: with the prefix 'bg', primary120 becomes
 * bgPrimary120. The two must change together, because the cast in colorTable hides a mismatch from
 * the compiler.
 */
type Prefixed<P extends string, S> = { [K in ColorKey as `${P}${Capitalize<K>}`]: S };

/**
 * Must be set before the colorTable calls below, which run while the module loads. Palette order
 * carries through to the derived tables.
 */
const colorKeys = Object.keys(COLORS) as ColorKey[];

function colorTable<P extends string, S extends ViewStyle | TextStyle>(
  prefix: P,
  style: (color: string) => S,
): Table<Prefixed<P, S>> {
  const entries: Record<string, S> = {};
  for (const key of colorKeys) {
    // For prefix 'text' and key neutral90 this joins 'text', 'N' and 'eutral90' into
    // textNeutral90.
    entries[prefix + key.charAt(0).toUpperCase() + key.slice(1)] = style(COLORS[key]);
  }
  return table(StyleSheet.create(entries) as unknown as Prefixed<P, S>);
}

export const BG_STYLES = colorTable('bg', (color) => ({ backgroundColor: color }));
export const BORDER_STYLES = colorTable('border', (color) => ({ borderColor: color }));
export const TEXT_STYLES = colorTable('text', (color) => ({ color }));
