import type { CouponRecord } from '../../../core/records';

/** The filled share of the level bar: 0 to 1, 0 where there is no next level to measure by. */
export function levelShare(points: unknown, nextLevelPoints: unknown): number {
  const share = Number(points) / Number(nextLevelPoints);
  if (!Number.isFinite(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/** "120/500": both numbers as received. */
export function pointsText(points: unknown, nextLevelPoints: unknown): string {
  return `${shown(points)}/${shown(nextLevelPoints)}`;
}

/** The coupon's badge: a percentage, or an amount that reads "SAR" in both languages. */
export function discountBadge(coupon: CouponRecord): string {
  const discount = coupon.discount ?? {};
  return discount.type === 'PERCENT'
    ? `${shown(discount.percent_off)} %`
    : `${shown(discount.amount_off)} SAR`;
}

/** A terms text wrapped for the reading direction before it is drawn. */
export function termsForDirection(html: string, rtl: boolean): string {
  return rtl
    ? `<div dir="rtl" style="text-align:right;">${html}</div>`
    : `<div dir="ltr" style="text-align:left;">${html}</div>`;
}
