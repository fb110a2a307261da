import { palette } from './palette';

/**
 * The veils laid over the screen behind a dialog or a sheet, each with its light and dark value.
 * Two of them are palette colours the screens already name.
 */
export const backdrops = {
  // Holds every touch and shows nothing.
  clear: palette.transparent,
  hints: palette.backgroundHints,
  point: palette.pointBG,
  half: ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  deep: ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.7)'],
  soft: ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0.45)'],
  milk: ['rgba(256,256,256,0.5)', 'rgba(256,256,256,0.5)'],
  // The palette's white at 60%.
  pale: ['#FFFFFF99', '#1D1D1D99'],
  // Dark over the light theme, light over the dark one.
  contrast: ['#000000B3', '#FFFFFFB3'],
} as const satisfies Record<string, readonly [light: string, dark: string]>;

export type BackdropName = keyof typeof backdrops;

export function backdropColor(name: BackdropName, darkMode: boolean): string {
  return backdrops[name][darkMode ? 1 : 0];
}
