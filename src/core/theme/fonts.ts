/** Font family by role. Names are matched exactly by the text renderer, case included. */
export const fonts = {
  extraLight: 'Tajawal-ExtraLight',
  light: 'Tajawal-light',
  regular: 'Tajawal',
  medium: 'Tajawal-medium',
  bold: 'Tajawal-bold',
  semiBold: 'Tajawal-bold',
  extraBold: 'Tajawal-ExtraBold',
  black: 'Tajawal-black',
  /** Icon font whose U+E900 draws the riyal sign. */
  sar: 'icomoon',
} as const;

export type FontRole = keyof typeof fonts;

/** The riyal sign's character in the `sar` font. */
export const RIYAL_GLYPH = '\uE900';
