import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_REGULAR,
  FONT_FAMILY_SEMIBOLD,
} from './tokens/typography';

// Registered under the kit's family names so every style table can name them directly.
export const YDS_FONTS = {
  [FONT_FAMILY_REGULAR]: NotoSans_400Regular,
  [FONT_FAMILY_MEDIUM]: NotoSans_500Medium,
  [FONT_FAMILY_SEMIBOLD]: NotoSans_600SemiBold,
  [FONT_FAMILY_BOLD]: NotoSans_700Bold,
};

export type YdsFontsState = { ready: boolean; error: Error | null };

/**
 * Loads the kit's four families. `ready` turns true once they are loaded or have failed: a failed
 * font leaves its texts in the system font, which is better than an app that never starts.
 */
export function useYdsFonts(): YdsFontsState {
  const [loaded, error] = useFonts(YDS_FONTS);
  useEffect(() => {
    if (error) console.warn('Kit fonts failed to load; texts fall back to the system font.', error);
  }, [error]);
  return { ready: loaded || error !== null, error };
}

/**
 * Starts loading the four families before the first render, so they arrive while the rest of the app
 * is still being set up; `useYdsFonts` joins the same load. A failure is reported by the hook.
 */
export function startLoadingYdsFonts(): void {
  loadAsync(YDS_FONTS).catch(() => undefined);
}
