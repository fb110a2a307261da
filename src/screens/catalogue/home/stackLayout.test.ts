/*
 * Checks the carousel arithmetic without rendering: which banner a released swipe settles on, and
 * where the stack stands during a drag.
 */
import { dragPosition, settleIndex } from './stackLayout';

describe('settleIndex', () => {
  const W = 300;
  // With a width of 300 a drag must pass 60: -40 stays and -80 moves on. The -20 flick moves by
  // its speed, since 1.2 is above 0.5.
  it.each([
    ['a short drag stays', 1, -40, 0, 1],
    ['a long drag left moves on', 1, -80, 0, 2],
    ['a long drag right moves back', 1, 80, 0, 0],
    ['a quick flick moves on', 1, -20, -1.2, 2],
    ['the last banner does not wrap to the first', 3, -200, -2, 3],
    ['the first banner does not wrap to the last', 0, 200, 2, 0],
    ['a drag of many widths still moves one', 0, -900, 0, 1],
  ])('%s', (_case, start, dx, vx, expected) => {
    expect(settleIndex(start, dx, vx, W, 4)).toBe(expected);
  });

  // Without the early return for no banners the upper limit would be -1.
  it('settles on 0 without banners', () => {
    expect(settleIndex(0, -200, 0, W, 0)).toBe(0);
  });
});

describe('dragPosition', () => {
  it('follows the finger within the first and the last banner', () => {
    // 1 + 150 / 300 gives 1.5; the next two would reach -0.5 and 3.5 and are held at 0 and 3.
    expect(dragPosition(1, -150, 300, 4)).toBe(1.5);
    expect(dragPosition(0, 150, 300, 4)).toBe(0);
    expect(dragPosition(3, -150, 300, 4)).toBe(3);
  });
});
