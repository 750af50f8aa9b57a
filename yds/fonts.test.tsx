/*
 * Checks the font hook with `expo-font` mocked, so no font is really loaded. Each case sets the
 * pair of loaded flag and error that `useFonts` returns, then reads the state the hook makes of
 * it.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { allowConsole } from '../jest/consoleGuard';
import { YDS_FONTS, useYdsFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useYdsFonts', () => {
  it('registers the four Noto Sans weights under the kit family names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useYdsFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(YDS_FONTS);
    expect(Object.keys(YDS_FONTS)).toEqual([
      'NotoSans-Regular',
      'NotoSans-Medium',
      'NotoSans-SemiBold',
      'NotoSans-Bold',
    ]);
    for (const source of Object.values(YDS_FONTS)) expect(source).toBeDefined();
  });

  // The last row is the telling one: with loaded false but an error present, ready must be true.
  it.each([
    ['while loading', false, false, null],
    ['once loaded', true, true, null],
    ['once loading failed, leaving the system font', true, false, new Error('font file missing')],
  ])('%s: ready is %p', (_, ready, loaded, error) => {
    // Set up before rendering, because the hook warns from an effect that runs during
    // `renderHook`.
    const warn = allowConsole('warn', /^Kit fonts failed to load; texts fall back to the system font\./);
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useYdsFonts());
    expect(result.current).toEqual({ ready, error });
    expect(warn.calls).toHaveLength(error ? 1 : 0);
  });
});
