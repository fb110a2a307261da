import { createSizeScaler } from '../core/theme';

/**
 * The second size scaler, for font sizes and spacings that follow the screen rather than the design
 * units of `perfectSize`: lengths are given for a common 375 x 812 phone.
 */
export const pixelSize = createSizeScaler({ width: 375, height: 812 });
