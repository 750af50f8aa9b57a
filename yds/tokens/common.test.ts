/*
 * Pins down the shared style table: its exact key list and order, the value behind many spacing
 * names, and the fixed layout entries. Expected values are written out as literals instead of
 * being computed from the base unit, so a change to the unit or to the name parser shows up here.
 * The last test covers the screen width, which is read at load and must not move afterwards.
 */
import { Dimensions } from 'react-native';

import { COMMON_STYLES } from './common';
import { SCREEN_HEIGHT, SCREEN_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from './dimensions';

describe('COMMON_STYLES', () => {
  it('holds the 78 spacing entries, then the 35 layout entries, in table order', () => {
    // Continued lines end with a space inside the quotes; without it the last name of one line and
    // the first of the next would fuse, as in pv3/8p3/4.
    const padding =
      'p0 p0.5 pl0.5 pl3/4 pr0.5 ph0 p1/4 p1/2 p1 pl1 pr1/4 pr1 ph1 ph1/2 ph5/4 ph2 pv1 pv2 pv3/2 pv3/8 ' +
      'p3/4 pv1/2 pv1/4 pv3/4 pv5/4 ph3/2 p3/2 pb0 pb1 pb2 pb3 pt0 pb5 pt1 pt2 pt1/2 pt3/2 pt3/4 pt1/4 ' +
      'pb1/2 pb1/4';
    const margin =
      'mt1/8 mt1/4 mt1/2 mt3/2 m0.5 ml0.5 mr0.5 mr1/4 mr3/2 mb0.5 mb3/4 mh1/2 mv1/2 mv3/2 mv3/4 mb1/2 ' +
      'm1 ml1 ml3/4 ml2 ml1/4 mr3/4 mr1 mh1 mt0 mt1 mt5/4 mb1 mb0 mb3/2 mb2 mv1 mb1/4 mt2 mt3/4 -mh1 -mt1';
    const layout =
      'borderNone el1 fullWidth fullHeight halfWidth sw flex1 flexGrow flexWrap row justifyBetween ' +
      'justifyCenter justifyStart justifyEnd alignItemsCenter alignItemsStart centerItems divider ' +
      'divider4x verticalDivider b1 br1 br1/2 br1/4 br100 textCenter textRight strikeText -ls0.25 ' +
      'relative absolute opacity1/2 z1 -z1 ofHidden';
    const expected = [padding, margin, layout].flatMap((names) => names.split(' '));
    // 41 padding names, 37 margin names and 35 layout names give 113. Checking the total first
    // separates a slip in this list from a fault in the table.
    expect(expected).toHaveLength(113);
    expect(Object.keys(COMMON_STYLES)).toEqual(expected);
  });

  // Covers the forms a spacing name can take: whole (pb5 is 5 × 16 = 80), decimal (p0.5 is 8),
  // fraction (mt1/8 is 2), above one (ph5/4 is 20) and negative (-mt1 is -16). The entries p0.5
  // and p1/2 are separate keys with equal values. p0 is the exception that spells out four sides,
  // while ph0 follows the general rule.
  it.each([
    ['p0', { paddingTop: 0, paddingBottom: 0, paddingRight: 0, paddingLeft: 0 }],
    ['ph0', { paddingHorizontal: 0 }],
    ['p0.5', { padding: 8 }],
    ['p1/2', { padding: 8 }],
    ['pl3/4', { paddingLeft: 12 }],
    ['pr1/4', { paddingRight: 4 }],
    ['pv3/8', { paddingVertical: 6 }],
    ['ph5/4', { paddingHorizontal: 20 }],
    ['p3/2', { padding: 24 }],
    ['pb5', { paddingBottom: 80 }],
    ['pt1/4', { paddingTop: 4 }],
    ['mt1/8', { marginTop: 2 }],
    ['mb0.5', { marginBottom: 8 }],
    ['mb1/2', { marginBottom: 8 }],
    ['mh1/2', { marginHorizontal: 8 }],
    ['mv3/4', { marginVertical: 12 }],
    ['ml2', { marginLeft: 32 }],
    ['mt5/4', { marginTop: 20 }],
    ['mt0', { marginTop: 0 }],
    ['-mh1', { marginHorizontal: -16 }],
    ['-mt1', { marginTop: -16 }],
  ])('%s is %p', (key, expected) => {
    expect(COMMON_STYLES[key]).toEqual(expected);
  });

  // sw is left out of these rows because its value depends on the device; the test below handles
  // it.
  it.each([
    ['borderNone', { borderWidth: 0 }],
    ['el1', { elevation: 1 }],
    ['fullWidth', { width: '100%' }],
    ['fullHeight', { height: '100%' }],
    ['halfWidth', { width: '50%' }],
    ['flex1', { flex: 1 }],
    ['flexGrow', { flexGrow: 1 }],
    ['flexWrap', { flexWrap: 'wrap' }],
    ['row', { flexDirection: 'row' }],
    ['justifyBetween', { justifyContent: 'space-between' }],
    ['justifyCenter', { justifyContent: 'center' }],
    ['justifyStart', { justifyContent: 'flex-start' }],
    ['justifyEnd', { justifyContent: 'flex-end' }],
    ['alignItemsCenter', { alignItems: 'center' }],
    ['alignItemsStart', { alignItems: 'flex-start' }],
    ['centerItems', { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }],
    ['divider', { borderBottomWidth: 1, borderBottomColor: '#CED8E0' }],
    ['divider4x', { borderBottomWidth: 4, borderBottomColor: '#CED8E0' }],
    ['verticalDivider', { borderRightWidth: 1, borderRightColor: '#CED8E0' }],
    ['b1', { borderWidth: 1 }],
    ['br1', { borderRadius: 16 }],
    ['br1/2', { borderRadius: 8 }],
    ['br1/4', { borderRadius: 4 }],
    ['br100', { borderRadius: 100 }],
    ['textCenter', { textAlign: 'center' }],
    ['textRight', { textAlign: 'right' }],
    ['strikeText', { textDecorationLine: 'line-through' }],
    ['-ls0.25', { letterSpacing: -0.25 }],
    ['relative', { position: 'relative' }],
    ['absolute', { position: 'absolute' }],
    ['opacity1/2', { opacity: 0.5 }],
    ['z1', { zIndex: 1 }],
    ['-z1', { zIndex: -1 }],
    ['ofHidden', { overflow: 'hidden' }],
  ])('%s is %p', (key, expected) => {
    expect(COMMON_STYLES[key]).toEqual(expected);
  });

  it('gives sw the screen width read when the kit loaded, and keeps it', () => {
    const screen = Dimensions.get('screen');
    expect(COMMON_STYLES.sw).toEqual({ width: screen.width });
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([screen.width, screen.height]);
    expect([WINDOW_WIDTH, WINDOW_HEIGHT]).toEqual([
      Dimensions.get('window').width,
      Dimensions.get('window').height,
    ]);

    // Makes the reported screen 100 wider after the table was built. If sw were read at each use,
    // it would now answer the wider value and the next check would fail.
    Dimensions.set({ screen: { ...screen, width: screen.width + 100 }, window: Dimensions.get('window') });
    expect(COMMON_STYLES.sw).toEqual({ width: SCREEN_WIDTH });
    expect(SCREEN_WIDTH).toBe(screen.width);
  });
});
