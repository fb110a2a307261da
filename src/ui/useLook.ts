import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../core/store';
import { colors, commonStyless, type CommonStyles, type Palette } from '../core/theme';

export type Look = {
  language: string;
  dir: string;
  /** `dir` is "rtl": rows reverse and texts align right. */
  rtl: boolean;
  darkMode: boolean;
  palette: Palette;
  common: CommonStyles;
};

/**
 * Language, direction and theme of `storeReducer`, by subscription, with the palette and shared
 * styles built fresh for this draw, so a switch of any of them redraws the caller.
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
  return {
    language,
    dir,
    rtl: dir === 'rtl',
    darkMode,
    palette: colors(),
    common: commonStyless(),
  };
}

/** Text alignment for the reading direction. */
export function readingAlign(rtl: boolean): 'right' | 'left' {
  return rtl ? 'right' : 'left';
}
