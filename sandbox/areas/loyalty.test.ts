/*
 * Checks points, campaign terms, coupons and rewards by calling the loyalty handlers directly. A
 * new session state is built before each test, so points spent in one test are back in the next.
 * The token decides the starting balance, and calls that name none act for tok-sara.
 */
import { SessionState } from '../state';
import type { RequestContext } from '../types';
import { loyaltyPaths } from './loyalty';

let state = new SessionState();
beforeEach(() => (state = new SessionState()));

/**
 * Leaving the token out or passing undefined uses the default; only an empty text sends a request
 * without the header.
 */
function ask(
  path: string,
  body: Record<string, unknown> = {},
  token = 'tok-sara',
  variant?: string,
) {
  const ctx: RequestContext = {
    path,
    body: { locale: 'en', ...body },
    headers: token ? { 'user-token': token } : {},
    origin: 'http://127.0.0.1:8787',
    state,
    variant,
  };
  return loyaltyPaths[path](ctx) as any;
}

describe('the sandbox loyalty', () => {
  // The last row has more points than its next level, 1750 against 1500, so the app also meets a
  // balance past the top.
  it.each([
    ['tok-new', 40, 100],
    ['tok-sara', 320, 500],
    ['tok-level', 500, 1500],
    ['tok-rich', 1750, 1500],
  ])('gives %s %i of %i points', (token, points, nextLevelPoints) => {
    expect(ask('get-loyalty-points', {}, token)).toEqual({ points, nextLevelPoints });
  });

  it('writes the terms in the request language, with markup the app must not run', () => {
    const en = ask('campaign-terms');
    const ar = ask('campaign-terms', { locale: 'ar' });
    // The list, the script and the javascript address must appear in this order and on one line,
    // as the dot does not match a line break.
    expect(en.loyaltyCampaignTerms).toMatch(/<ul>.*<script>.*javascript:/);
    expect(ar.discountCampaignTerms).toContain('list-style-type: arabic-indic');
    expect(ar.referralCampaignTerms).not.toEqual(en.referralCampaignTerms);
    expect(
      ask('campaign-terms', {}, 'tok-sara', 'missingText').referralCampaignTerms,
    ).toBeUndefined();
  });

  it('has coupons of both discount types with pictures on the sandbox', () => {
    const vouchers = ask('get-coupons').couponsResponseDTO.vouchers;
    // The order counts here too, since whole arrays are compared.
    expect(vouchers.map((v: any) => v.discount.type)).toEqual(['PERCENT', 'AMOUNT', 'UNIT']);
    expect(
      vouchers.every((v: any) => v.metadata.image_url.startsWith('http://127.0.0.1:8787/')),
    ).toBe(true);
  });

  it('lets the server, not the app, refuse a reward the points do not reach', () => {
    const rewards = ask('get-rewards');
    expect(new Set(rewards.map((r: any) => r.points))).toEqual(new Set([100, 500, 1500]));
    // The body claims 500 points, but the customer holds 320; the refusal shows that the stored
    // balance decides.
    expect(ask('redeemed-rewards', { rewardId: 41, points: 500 }).__status).toBe(400);
    // The refused try took nothing, so this reward takes 100 from 320 and leaves 220.
    expect(ask('redeemed-rewards', { rewardId: 31, slecet: true })).toMatchObject({
      status: 'SUCCESS',
      points: 220,
    });
    // Reading the balance again proves that the deduction was stored, not just reported in the
    // answer.
    expect(ask('get-loyalty-points').points).toBe(220);
    // An unknown reward is told apart from one that is too dear: 404 against 400.
    expect(ask('redeemed-rewards', { rewardId: 999 }).__status).toBe(404);
  });
});
