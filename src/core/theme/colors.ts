import { isDarkMode } from './darkMode';
import { paletteFor, type Palette } from './palette';

/** A new palette record for the theme in force at this call. */
export function colors(): Palette {
  return paletteFor(isDarkMode());
}

/**
 * The palette as it was at start-up. The theme loads before the saved state is restored, when
 * `darkMode` is still false, so this is always the light palette.
 */
export const color: Palette = paletteFor(false);
