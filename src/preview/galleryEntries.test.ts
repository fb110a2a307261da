/*
 * Holds the gallery's table against the icon set's own exports, then the colour prop picked for
 * sample pictures, then the scale arithmetic. The table is built once when its module loads and
 * the cases only read it, so they can run in any order.
 */
import * as IconSet from '../icons';
import { fitScale, galleryEntries } from './galleryEntries';

describe('galleryEntries', () => {
  it('holds every picture of the set once, each with its component', () => {
    const names = galleryEntries.map((e) => e.name);
    // Keeps a name only where its first position is not its own, so a failure lists the repeated
    // names themselves.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    // Sorted on both sides, so order does not matter, but an export without a manifest row fails
    // just as a row without an export does.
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

describe('what the gallery draws each picture with', () => {
  const entry = (name: string) => galleryEntries.find((e) => e.name === name)!;

  it.each([
    ['a glyph with a default colour draws it', 'ArrowDown', undefined],
    ['a menu glyph without one gets an ink', 'LoginIcon', 'color'],
    ['a stroked product glyph without one gets an ink', 'ProductIcon1', 'color'],
    ['a logo whose letters have a default draws it', 'LogoSmallText', undefined],
    ['a glyph coloured through `fill`', 'PrePayIcon', 'fill'],
    ['a picture that hands `fill` to its root', 'PhoneIcon', 'fill'],
    ['a picture of fixed colours', 'WarnIcon', undefined],
  ])('%s', (_, name, ink) => {
    expect(entry(name).ink).toBe(ink);
  });

  it('takes a canvas written as text, and the caller-given width of a connector', () => {
    expect(entry('AddCartIcon')).toMatchObject({ width: 17.781, height: 17.781 });
    expect(entry('LineSmallIcon')).toMatchObject({ width: 68, height: 8, props: { width: 68 } });
  });
});

describe('fitScale', () => {
  it.each([
    ['a glyph grows to the limit', 24, 24, 4],
    ['a mid-sized picture grows to fill the width', 52, 20, 2],
    ['too wide shrinks to the width', 208, 50, 0.5],
    ['too tall shrinks to the height', 200, 500, 0.3],
  ])('%s', (_, width, height, scale) => {
    // In a box of 104 by 150, a width of 208 gives 104 / 208 = 0.5 and a height of 500 gives 150 /
    // 500 = 0.3; a 24 square would reach 4.33 and stops at 4.
    expect(fitScale(width, height, 104, 150)).toBeCloseTo(scale);
  });
});
