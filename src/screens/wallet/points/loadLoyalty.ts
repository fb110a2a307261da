import { globalAPI, url } from '../../../core/api';
import type {
  CampaignTermsAnswer,
  CouponRecord,
  CouponsAnswer,
  LoyaltyPointsAnswer,
} from '../../../core/records';
import { termsAndCondetionPiontsSection } from '../../../ui/html';

export type LoyaltyUpdate =
  | { kind: 'points'; points: unknown; pointsNext: unknown }
  | { kind: 'terms'; loyalty: string; coupons: string }
  | { kind: 'coupons'; coupons: CouponRecord[] };

const asRecord = <T>(data: unknown): T =>
  (data && typeof data === 'object' && !Array.isArray(data) ? data : {}) as T;

/**
 * Points, then the campaign terms, then the coupons: each step only after the one before it
 * answered 200. Every failure ends the chain quietly; `apply` gets what arrived, in order.
 */
export async function loadLoyalty(apply: (update: LoyaltyUpdate) => void): Promise<void> {
  try {
    const points = await globalAPI.post(url.points, {});
    if (points.status !== 200) return;
    const answer = asRecord<LoyaltyPointsAnswer>(points.data);
    apply({ kind: 'points', points: answer.points, pointsNext: answer.nextLevelPoints });

    const terms = await globalAPI.post(url.campainTerms, {});
    const texts = asRecord<CampaignTermsAnswer>(terms.data);
    const all = [
      texts.loyaltyCampaignTerms,
      texts.discountCampaignTerms,
      texts.referralCampaignTerms,
    ];
    // All three or none: a missing text stops the chain here.
    if (!all.every((text) => typeof text === 'string')) return;
    apply({
      kind: 'terms',
      loyalty: termsAndCondetionPiontsSection(texts.loyaltyCampaignTerms),
      coupons: termsAndCondetionPiontsSection(texts.discountCampaignTerms),
    });
    if (terms.status !== 200) return;

    const coupons = await globalAPI.post(url.getCoupones, {});
    const vouchers = asRecord<CouponsAnswer>(coupons.data).couponsResponseDTO?.vouchers;
    apply({
      kind: 'coupons',
      coupons: Array.isArray(vouchers)
        ? vouchers.filter((v): v is CouponRecord => v !== null && typeof v === 'object')
        : [],
    });
  } catch {
    // Nothing is shown for a failed request: the screen keeps what it has.
  }
}
