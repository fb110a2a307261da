/*
 * Answers the loyalty calls of the sandbox through the handlers gathered in loyaltyPaths. The
 * points and redemption handlers share one record per user token, kept in the session state, so a
 * redeemed reward lowers the balance that the next points call reports. Terms and rewards are
 * answered without a token; the other calls give a 401 when it is missing.
 */
import {
  couponsFor,
  discountTerms,
  loyaltyTerms,
  referralTerms,
  rewardsFor,
  startingPoints,
} from '../fixtures/loyalty';
import { withStatus, type AreaPaths, type RequestContext } from '../types';

type Member = { points: number; next: number; redeemed: number[] };

/**
 * An empty header counts as no token, because || turns '' into undefined.
 */
const token = (ctx: RequestContext) => ctx.headers['user-token'] || undefined;
const guest = () => withStatus(401, { message: 'user-token is required' });
const language = (ctx: RequestContext) => (ctx.body.locale === 'en' ? 'en' : 'ar');

/**
 * Creates the record on first use. The spread makes a new object, so taking points off later
 * leaves the object from startingPoints unchanged.
 */
function memberOf(ctx: RequestContext, who: string): Member {
  const all = ctx.state.area('loyalty', () => new Map<string, Member>());
  if (!all.has(who)) all.set(who, { ...startingPoints(who), redeemed: [] });
  return all.get(who)!;
}

function points(ctx: RequestContext) {
  const who = token(ctx);
  if (!who) return guest();
  const member = memberOf(ctx, who);
  if (ctx.variant === 'noNextLevel') return { points: member.points, nextLevelPoints: 0 };
  return { points: member.points, nextLevelPoints: member.next };
}

function campaignTerms(ctx: RequestContext) {
  const lang = language(ctx);
  const answer: Record<string, unknown> = {
    loyaltyCampaignTerms: loyaltyTerms[lang],
    discountCampaignTerms: discountTerms[lang],
    referralCampaignTerms: referralTerms[lang],
  };
  if (ctx.variant === 'missingText') delete answer.referralCampaignTerms;
  return answer;
}

function coupons(ctx: RequestContext) {
  if (!token(ctx)) return guest();
  const vouchers =
    ctx.variant === 'empty'
      ? []
      : couponsFor(language(ctx), ctx.origin, ctx.variant === 'unsafePictures');
  return { couponsResponseDTO: { vouchers } };
}

function rewards(ctx: RequestContext) {
  return ctx.variant === 'empty' ? [] : rewardsFor(ctx.origin);
}

/** The server, not the app, decides: an unknown reward or too few points is refused. */
function redeemReward(ctx: RequestContext) {
  const who = token(ctx);
  if (!who) return guest();
  // Ids are compared as text, so 7 and "7" name the same reward.
  const reward = rewardsFor(ctx.origin).find(
    (entry) => String(entry.rewardId) === String(ctx.body.rewardId),
  );
  if (!reward) return withStatus(404, { message: 'REWARD_NOT_FOUND' });
  const member = memberOf(ctx, who);
  // An equal balance is enough: 500 points buy a 500-point reward and leave 0. The check stands
  // before both changes, so a refusal leaves the record as it was.
  if (member.points < reward.points) return withStatus(400, { message: 'NOT_ENOUGH_POINTS' });
  member.points -= reward.points;
  member.redeemed.push(reward.rewardId);
  return { status: 'SUCCESS', rewardId: reward.rewardId, points: member.points };
}

export const loyaltyPaths: AreaPaths = {
  'get-loyalty-points': points,
  'campaign-terms': campaignTerms,
  'get-coupons': coupons,
  'get-rewards': rewards,
  'redeemed-rewards': redeemReward,
};
