/*
 * Builds the table of short-named utility styles from two sources. Spacing styles are computed
 * from their names, with the number taken as a multiple of EM, and layout styles are written out
 * by hand. Both are merged into one frozen table while the module loads, so a malformed spacing
 * name stops the import rather than a later render.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from './colors';
import { SCREEN_WIDTH } from './dimensions';
import { table } from './table';
import { EM } from './typography';

// prettier-ignore
const SPACING_NAMES = [
  'p0', 'p0.5', 'pl0.5', 'pl3/4', 'pr0.5', 'ph0', 'p1/4', 'p1/2', 'p1', 'pl1', 'pr1/4', 'pr1', 'ph1',
  'ph1/2', 'ph5/4', 'ph2', 'pv1', 'pv2', 'pv3/2', 'pv3/8', 'p3/4', 'pv1/2', 'pv1/4', 'pv3/4', 'pv5/4',
  'ph3/2', 'p3/2', 'pb0', 'pb1', 'pb2', 'pb3', 'pt0', 'pb5', 'pt1', 'pt2', 'pt1/2', 'pt3/2', 'pt3/4',
  'pt1/4', 'pb1/2', 'pb1/4',
  'mt1/8', 'mt1/4', 'mt1/2', 'mt3/2', 'm0.5', 'ml0.5', 'mr0.5', 'mr1/4', 'mr3/2', 'mb0.5', 'mb3/4',
  'mh1/2', 'mv1/2', 'mv3/2', 'mv3/4', 'mb1/2', 'm1', 'ml1', 'ml3/4', 'ml2', 'ml1/4', 'mr3/4', 'mr1',
  'mh1', 'mt0', 'mt1', 'mt5/4', 'mb1', 'mb0', 'mb3/2', 'mb2', 'mv1', 'mb1/4', 'mt2', 'mt3/4', '-mh1',
  '-mt1',
] as const;

/**
 * Union of the literal names above, which `as const` keeps from widening to string; a name added
 * to the list joins the type as well.
 */
type SpacingName = (typeof SPACING_NAMES)[number];

const SIDES: Record<string, string> = {
  '': '',
  l: 'Left',
  r: 'Right',
  t: 'Top',
  b: 'Bottom',
  h: 'Horizontal',
  v: 'Vertical',
};

/** "pv3/8" -> { paddingVertical: 6 }, "-mh1" -> { marginHorizontal: -16 }. */
function spacingStyle(name: string): ViewStyle {
  // Captures an optional minus, p or m, an optional side letter, a whole or decimal number and an
  // optional whole divisor. In "-mh1" these are "-", "m", "h" and "1", with the divisor undefined.
  const match = /^(-?)([pm])([lrtbhv]?)(\d+(?:\.\d+)?)(?:\/(\d+))?$/.exec(name);
  if (!match) throw new Error(`Not a spacing name: ${name}`);
  const [, minus, kind, side, numerator, denominator] = match;
  // A missing divisor counts as 1: "pv3/8" gives 0.375, which times 16 is 6, and "mt2" gives 2,
  // hence 32.
  const factor = Number(numerator) / (denominator ? Number(denominator) : 1);
  const value = (minus ? -1 : 1) * factor * EM;
  return { [(kind === 'p' ? 'padding' : 'margin') + SIDES[side]]: value };
}

/**
 * React Native lets a single side win over paddingHorizontal, paddingVertical and padding,
 * whatever the merge order. With four explicit sides, p0 therefore clears an earlier pl1, which a
 * plain padding of 0 would not, but a ph1 merged after p0 has no effect.
 */
function spacingEntries(): Record<SpacingName, ViewStyle> {
  const entries = {} as Record<SpacingName, ViewStyle>;
  for (const name of SPACING_NAMES) entries[name] = spacingStyle(name);
  // Kept as four side values rather than one shorthand.
  entries.p0 = { paddingTop: 0, paddingBottom: 0, paddingRight: 0, paddingLeft: 0 };
  // The loop had already created p0, so replacing its value keeps it first in key order.
  return entries;
}

/**
 * `satisfies` checks the entries as styles yet keeps their exact keys, which the type of
 * COMMON_STYLES is built from.
 */
const layout = {
  borderNone: { borderWidth: 0 },
  el1: { elevation: 1 },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  halfWidth: { width: '50%' },
  sw: { width: SCREEN_WIDTH },
  flex1: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexWrap: { flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyEnd: { justifyContent: 'flex-end' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  centerItems: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.neutral20 },
  divider4x: { borderBottomWidth: 4, borderBottomColor: COLORS.neutral20 },
  verticalDivider: { borderRightWidth: 1, borderRightColor: COLORS.neutral20 },
  b1: { borderWidth: 1 },
  br1: { borderRadius: 16 },
  'br1/2': { borderRadius: 8 },
  'br1/4': { borderRadius: 4 },
  br100: { borderRadius: 100 },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  strikeText: { textDecorationLine: 'line-through' },
  '-ls0.25': { letterSpacing: -0.25 },
  relative: { position: 'relative' },
  absolute: { position: 'absolute' },
  'opacity1/2': { opacity: 0.5 },
  z1: { zIndex: 1 },
  '-z1': { zIndex: -1 },
  ofHidden: { overflow: 'hidden' },
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * Spacing goes first, which sets the key order; if a name ever appeared in both halves, the layout
 * entry would win.
 */
export const COMMON_STYLES = table({
  ...StyleSheet.create(spacingEntries()),
  ...StyleSheet.create(layout),
});
