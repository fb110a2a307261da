import type { ImageSourcePropType } from 'react-native';

// Bitmaps drawn by scripts/assets/make-backgrounds.sh.

/** Behind the children of `ScreenBackground` in the light theme. */
export const backgroundLight: ImageSourcePropType = require('../../assets/images/Background.png');
/** Behind the children of `ScreenBackground` in the dark theme. */
export const backgroundDark: ImageSourcePropType = require('../../assets/images/Background_Dark.png');
/** The splash's light-theme picture, also behind `LoadingOverlay`. */
export const splashBackground: ImageSourcePropType = require('../../assets/images/Splash.png');
