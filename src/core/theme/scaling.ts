import { Dimensions, PixelRatio } from 'react-native';

export type Size = { width: number; height: number };

/**
 * Makes a scaler from design lengths to layout lengths: the design is fitted into the window
 * (the smaller of the two ratios) and results are snapped to the device's pixel grid.
 * A window not measured yet (zero or missing sizes) leaves lengths unscaled.
 */
export function createSizeScaler(design: Size, window: Size = Dimensions.get('window')) {
  const ratio = Math.min(window.width / design.width, window.height / design.height);
  const factor = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return (size: number): number => PixelRatio.roundToNearestPixel(size * factor);
}

const window = Dimensions.get('window');

/** Window size at load; later rotations or resizes deliberately do not change it. */
export const windowWidth = window.width;
export const windowHeight = window.height;

/** Design units to layout units; the window's width serves as both design width and height. */
export const perfectSize = createSizeScaler({ width: windowWidth, height: windowWidth }, window);
