import {
  Tajawal_200ExtraLight,
  Tajawal_300Light,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
  Tajawal_900Black,
} from '@expo-google-fonts/tajawal';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { logFailure } from '../log/failure';
import { fonts, RIYAL_GLYPH } from './fonts';

/** Every family of `fonts` with its file; `semiBold` shares the bold file's family. */
export const fontAssets: Record<string, FontSource> = {
  [fonts.extraLight]: Tajawal_200ExtraLight,
  [fonts.light]: Tajawal_300Light,
  [fonts.regular]: Tajawal_400Regular,
  [fonts.medium]: Tajawal_500Medium,
  [fonts.bold]: Tajawal_700Bold,
  [fonts.extraBold]: Tajawal_800ExtraBold,
  [fonts.black]: Tajawal_900Black,
  // The browser's load check renders a Latin test text by default, which this font lacks.
  [fonts.sar]: { uri: require('../../../assets/fonts/icomoon.ttf'), testString: RIYAL_GLYPH },
};

/**
 * Loads the app's fonts; true once they are ready. A font that fails to load also gives true, so
 * the app draws with the system font rather than waiting on a blank screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  useEffect(() => {
    if (error) logFailure('Fonts', 'load', error.name);
  }, [error]);
  return loaded || error != null;
}
