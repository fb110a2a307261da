import { useMemo } from 'react';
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
 * styles of that theme, so a switch of any of them redraws the caller. The two records are built
 * again only when the theme changes: the web renderer caches a style by its record, and a record
 * made at every draw would be styled anew each time.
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
  // Read here, as the theme module reads it: the selector's value for the theme in force.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const palette = useMemo(() => colors(), [darkMode]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const common = useMemo(() => commonStyless(), [darkMode]);
  return { language, dir, rtl: dir === 'rtl', darkMode, palette, common };
}

/** Text alignment for the reading direction. */
export function readingAlign(rtl: boolean): 'right' | 'left' {
  return rtl ? 'right' : 'left';
}
