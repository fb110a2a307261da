import * as IconSet from '../icons';
import { fitScale, galleryEntries } from './galleryEntries';

describe('galleryEntries', () => {
  it('holds every picture of the set once, each with its component', () => {
    const names = galleryEntries.map((e) => e.name);
    expect(names).toHaveLength(110);
    expect([...names].sort()).toEqual(Object.keys(IconSet).sort());
    for (const entry of galleryEntries) expect(entry.Picture).toBeDefined();
  });

  it('gives every picture a positive canvas to be drawn in', () => {
    for (const { width, height } of galleryEntries) {
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    }
  });
});

describe('fitScale', () => {
  it.each([
    ['small picture keeps its size', 24, 24, 1],
    ['too wide shrinks to the width', 208, 50, 0.5],
    ['too tall shrinks to the height', 200, 500, 0.3],
  ])('%s', (_, width, height, scale) => {
    expect(fitScale(width, height, 104, 150)).toBeCloseTo(scale);
  });
});
