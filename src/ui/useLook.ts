import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../core/store';
import { buildCommonStyles, paletteFor, type CommonStyles, type Palette } from '../core/theme';

export type Look = {
  language: string;
  dir: string;
  /** `dir` is "rtl": rows reverse and texts align right. */
  rtl: boolean;
  darkMode: boolean;
  palette: Palette;
  common: CommonStyles;
};

type ThemeLook = { palette: Palette; common: CommonStyles };
const looks = new Map<boolean, ThemeLook>();

/**
 * One palette and one set of shared styles per theme, for every component: a screen holds
 * dozens of callers, and records of their own would each be built, and styled by the web
 * renderer (which caches a style by its record), anew at every mount.
 */
function themeLook(darkMode: boolean): ThemeLook {
  let look = looks.get(darkMode);
  if (!look) {
    look = {
      palette: Object.freeze(paletteFor(darkMode)),
      common: Object.freeze(buildCommonStyles(darkMode)),
    };
    looks.set(darkMode, look);
  }
  return look;
}

/**
 * Language, direction and theme of `storeReducer`, by subscription, with the palette and shared
 * styles of that theme, so a switch of any of them redraws the caller.
 */
export function useLook(): Look {
  const { language, dir, darkMode } = useAppSelector(
    (s) => ({
      language: s.storeReducer.language,
      dir: s.storeReducer.dir,
      // A restored entry may hold anything: only true is the dark theme.
      darkMode: s.storeReducer.darkMode === true,
    }),
    shallowEqual,
  );
  const { palette, common } = themeLook(darkMode);
  return { language, dir, rtl: dir === 'rtl', darkMode, palette, common };
}

/** Text alignment for the reading direction. */
export function readingAlign(rtl: boolean): 'right' | 'left' {
  return rtl ? 'right' : 'left';
}
