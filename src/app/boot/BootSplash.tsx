import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { useFonts } from 'expo-font';
import { createElement, useEffect } from 'react';

import { fonts } from '../../core/theme/fonts';
import { paletteFor } from '../../core/theme/palette';
import { bigLogo } from '../../icons/logoRules';
import { splashAr } from '../../locales/splash.ar';
import { splashEn } from '../../locales/splash.en';
import { RightsLine } from '../../ui/frame/RightsLine';
import { SplashFrame } from '../../ui/frame/SplashFrame';
import type { BootLook } from './bootLook';

/**
 * The splash as the app's splash screen draws it, from the start-up code alone: the saved look,
 * the rights line's own texts and its one font. Like the app, it draws nothing until its font
 * has loaded, so no text changes face when the app takes over.
 */
export function BootSplash({ look, onShown }: { look: BootLook; onShown: () => void }) {
  const [fontReady, fontError] = useFonts({ [fonts.medium]: Tajawal_500Medium });
  const ready = fontReady || fontError !== null;
  useEffect(() => {
    if (ready) onShown();
  }, [ready, onShown]);
  if (!ready) return null;
  // As the translation engine does: English when chosen, Arabic otherwise.
  const texts = look.language === 'en' ? splashEn : splashAr;
  const palette = paletteFor(look.darkMode);
  return (
    <SplashFrame
      visible
      logo={createElement(bigLogo(look.language, look.darkMode))}
      footer={
        <RightsLine
          rtl={look.rtl}
          color={palette.apprights}
          reserved={texts['All rights reserved for ']}
          name={texts['Korvalia']}
        />
      }
      darkMode={look.darkMode}
      background={palette.white}
      testID="splash"
    />
  );
}
