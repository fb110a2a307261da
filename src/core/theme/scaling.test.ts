/*
 * Checks the load-time window size and the scaler, mostly with explicit design and window sizes so
 * that the results do not depend on the test device.
 */
import { Dimensions } from 'react-native';

import { createSizeScaler, perfectSize, windowHeight, windowWidth } from './scaling';

describe('size scaling', () => {
  it('measures the window once, at load', () => {
    const { width, height } = Dimensions.get('window');
    expect(windowWidth).toBe(width);
    expect(windowHeight).toBe(height);
  });

  it('maps design units one to one in portrait, where the window width is the design size', () => {
    const scale = createSizeScaler({ width: 390, height: 390 }, { width: 390, height: 844 });
    // The ratios are 1 and about 2.16, and the smaller wins. Zero digits allow a difference under
    // 0.5, which leaves room for pixel snapping.
    for (const size of [14, 62.7]) expect(scale(size)).toBeCloseTo(size, 0);
    expect(scale(0.6)).toBeGreaterThan(0);
  });

  it('fits the design into the smaller side', () => {
    // Width gives 750 / 375 = 2 and height 300 / 375 = 0.8, so 100 becomes 80.
    const scale = createSizeScaler({ width: 375, height: 375 }, { width: 750, height: 300 });
    expect(scale(100)).toBeCloseTo(80, 0);
  });

  it('leaves lengths unscaled while the window is not measured', () => {
    // 0 / 0 is NaN, which the scaler replaces with a factor of 1.
    const scale = createSizeScaler({ width: 0, height: 0 }, { width: 0, height: 0 });
    expect(scale(14)).toBe(14);
  });

  it('perfectSize takes fractional lengths', () => {
    expect(Number.isFinite(perfectSize(0.6))).toBe(true);
    expect(perfectSize(14)).toBeGreaterThan(perfectSize(0.6));
  });
});
