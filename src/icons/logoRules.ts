// Straight from their files: the splash draws a big logo before the other logos have loaded.
import { LogoV2B, LogoV2BD, LogoV2BED, LogoV2BEL } from './logos/bigLogos';
import { LogoV2AD, LogoV2AL, LogoV2ED, LogoV2EL } from './logos/headerLogos';

// Screens pick the logo variant from the store's language and theme at each draw;
// any language but "ar" (the empty one before the splash sets it, too) is English.

export function headerLogo(language: string | null | undefined, darkMode: boolean) {
  if (language === 'ar') return darkMode ? LogoV2AD : LogoV2AL;
  return darkMode ? LogoV2ED : LogoV2EL;
}

export function bigLogo(language: string | null | undefined, darkMode: boolean) {
  if (darkMode) return language === 'ar' ? LogoV2BD : LogoV2BED;
  return language === 'ar' ? LogoV2B : LogoV2BEL;
}
