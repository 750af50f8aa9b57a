import { Dimensions } from 'react-native';

import { COMMON_STYLES } from './common';
import { SCREEN_HEIGHT, SCREEN_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from './dimensions';

describe('COMMON_STYLES', () => {
  it('holds 78 spacing entries followed by 35 layout entries', () => {
    const keys = Object.keys(COMMON_STYLES);
    expect(keys).toHaveLength(113);
    expect(keys.slice(0, 3)).toEqual(['p0', 'p0.5', 'pl0.5']);
    expect(keys[77]).toBe('-mt1');
    expect(keys[78]).toBe('borderNone');
    expect(keys[112]).toBe('ofHidden');
  });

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

  it.each([
    ['borderNone', { borderWidth: 0 }],
    ['el1', { elevation: 1 }],
    ['fullWidth', { width: '100%' }],
    ['halfWidth', { width: '50%' }],
    ['flexWrap', { flexWrap: 'wrap' }],
    ['centerItems', { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }],
    ['divider', { borderBottomWidth: 1, borderBottomColor: '#CED8E0' }],
    ['divider4x', { borderBottomWidth: 4, borderBottomColor: '#CED8E0' }],
    ['verticalDivider', { borderRightWidth: 1, borderRightColor: '#CED8E0' }],
    ['br1', { borderRadius: 16 }],
    ['br1/2', { borderRadius: 8 }],
    ['br1/4', { borderRadius: 4 }],
    ['br100', { borderRadius: 100 }],
    ['strikeText', { textDecorationLine: 'line-through' }],
    ['-ls0.25', { letterSpacing: -0.25 }],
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

    Dimensions.set({ screen: { ...screen, width: screen.width + 100 }, window: Dimensions.get('window') });
    expect(COMMON_STYLES.sw).toEqual({ width: SCREEN_WIDTH });
    expect(SCREEN_WIDTH).toBe(screen.width);
  });
});
