import { discountBadge, levelShare, pointsText } from './loyaltyTexts';

describe('the level bar', () => {
  it.each([
    [120, 500, 0.24],
    [500, 500, 1],
    // Past the next level the bar is simply full.
    [700, 500, 1],
    [0, 500, 0],
    // No next level to measure by: an empty bar, never Infinity or NaN.
    [120, 0, 0],
    [0, 0, 0],
    [120, undefined, 0],
    ['120', '500', 0.24],
    [-5, 500, 0],
  ])('%p of %p points fills %p', (points, next, share) => {
    expect(levelShare(points, next)).toBeCloseTo(share);
  });

  it('shows both numbers as received', () => {
    expect(pointsText(700, 500)).toBe('700/500');
    expect(pointsText(0, 0)).toBe('0/0');
  });
});

describe('the coupon badge', () => {
  it.each([
    ['a percentage', { type: 'PERCENT', percent_off: 15, amount_off: 30 }, '15 %'],
    ['an amount', { type: 'AMOUNT', amount_off: 50 }, '50 SAR'],
    ['another type', { type: 'UNIT', amount_off: 20, percent_off: 5 }, '20 SAR'],
    ['no type', { amount_off: 12.5 }, '12.5 SAR'],
  ])('for %s reads %p', (_case, discount, badge) => {
    expect(discountBadge({ discount })).toBe(badge);
  });
});
