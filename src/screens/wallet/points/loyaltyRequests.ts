import { endpoint, recordOf, recordsOf, url, type EmptyBody } from '../../../core/api';
import type { CouponRecord } from '../../../core/records';

/** The customer's points and the next level's; only a 200 answer counts. */
export const loyaltyPoints = endpoint<EmptyBody, { points: unknown; pointsNext: unknown }>(
  url.points,
  (data, status) => {
    if (status !== 200) return undefined;
    const answer = recordOf(data);
    return { points: answer.points, pointsNext: answer.nextLevelPoints };
  },
);

/**
 * The campaigns' terms as HTML: all three texts or none. `complete` tells a 200 answer, the only
 * one after which the coupons are asked for.
 */
export const campaignTerms = endpoint<
  EmptyBody,
  { loyalty: string; coupons: string; complete: boolean }
>(url.campainTerms, (data, status) => {
  const texts = recordOf(data);
  const { loyaltyCampaignTerms: loyalty, discountCampaignTerms: coupons } = texts;
  if (typeof loyalty !== 'string' || typeof coupons !== 'string') return undefined;
  if (typeof texts.referralCampaignTerms !== 'string') return undefined;
  return { loyalty, coupons, complete: status === 200 };
});

/** The customer's coupons; an answer without a list holds none. */
export const couponList = endpoint<EmptyBody, CouponRecord[]>(url.getCoupones, (data) =>
  recordsOf<CouponRecord>(recordOf(recordOf(data).couponsResponseDTO).vouchers),
);
