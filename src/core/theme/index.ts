export { color, colors } from './colors';
export { commonStyles, commonStyless, buildCommonStyles, type CommonStyles } from './commonStyles';
export { fonts, RIYAL_GLYPH, type FontRole } from './fonts';
export { palette, paletteFor, type ColorName, type Palette } from './palette';
export { backdropColor, backdrops, type BackdropName } from './backdrops';
export { createSizeScaler, perfectSize, windowHeight, windowWidth, type Size } from './scaling';
export { fontAssets, useAppFonts } from './fonts-load';
