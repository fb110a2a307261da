/*
 * Drives useLoyalty through a fake API to pin down its chain of three requests: what each answer
 * leaves on show, and where the chain stops. `run` pairs the given answers with the paths by
 * position, renders the hook, lets the replies settle, and hands back the final value together
 * with the calls made. The first test walks the whole chain; the table cuts it short at different
 * steps and checks that nothing after the cut was asked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answer, fakeApi, noAnswer, type Route } from '../../../testing/fakeApi';
import { useLoyalty } from './useLoyalty';

const points = answer({ points: 120, nextLevelPoints: 500 });
const terms = answer({
  loyaltyCampaignTerms: '<ul><li>a</li></ul>',
  discountCampaignTerms: '<ol><li>b</li></ol>',
  referralCampaignTerms: '<p>c</p>',
});
/**
 * The null entry must be dropped on the way: only the coupon with code A is expected at the end.
 */
const coupons = answer({ couponsResponseDTO: { vouchers: [{ code: 'A' }, null] } });

const PATHS = ['/get-loyalty-points', 'campaign-terms', 'get-coupons'];

/** Runs the chain with the answers of its steps in turn; a step without one gets none. */
async function run(...answers: Route[]) {
  // Position decides the path, so PATHS has to keep the order of the chain: run(points, noAnswer)
  // sets replies for the first two paths and none for the coupons.
  const api = fakeApi(Object.fromEntries(answers.map((route, i) => [PATHS[i], route])));
  const { result } = renderHook(() => useLoyalty());
  // Lets the replies and the renders they cause finish; read straight after renderHook, the result
  // would still be the loading state.
  await act(async () => {});
  const shown = result.current;
  // Lists the steps that have a value at the end, not how often the hook rendered.
  const updates = (['points', 'terms', 'coupons'] as const).filter(
    (step) => shown[step] !== undefined,
  );
  return { api, shown, updates, paths: api.calls.map((call) => call.path) };
}

it('asks for points, terms and coupons in turn, with empty bodies', async () => {
  const { api, shown, updates, paths } = await run(points, terms, coupons);
  expect(paths).toEqual(['get-loyalty-points', 'campaign-terms', 'get-coupons']);
  expect(api.calls.every(({ body }) => JSON.stringify(body) === '{}')).toBe(true);
  expect(updates).toEqual(['points', 'terms', 'coupons']);
  expect(shown.points).toEqual({ points: 120, pointsNext: 500 });
  // The first bullet list becomes the numbered list without markers.
  expect(shown.terms).toMatchObject({ loyalty: "<ol class='containner'><li>a</li></ol>" });
  expect(shown.coupons).toEqual([{ code: 'A' }]);
  expect([shown.pointsPending, shown.couponsPending]).toEqual([false, false]);
});

// Each row holds the case, the answers in chain order and the steps that must have a value at the
// end. A 201 works differently by step: for the points it leaves nothing to show, for the terms
// the texts are shown but the coupons are not asked.
it.each<[string, Route[], string[]]>([
  ['points fail', [noAnswer], []],
  ['points answer 201', [answer({ points: 1 }, 201)], []],
  ['terms fail', [points, noAnswer], ['points']],
  [
    'a terms text is missing',
    [points, answer({ loyaltyCampaignTerms: '<p>a</p>', discountCampaignTerms: '<p>b</p>' })],
    ['points'],
  ],
  [
    'terms answer 201',
    [
      points,
      answer(
        { loyaltyCampaignTerms: 'a', discountCampaignTerms: 'b', referralCampaignTerms: 'c' },
        201,
      ),
    ],
    ['points', 'terms'],
  ],
  ['coupons fail', [points, terms, noAnswer], ['points', 'terms']],
])('stops where it must when %s', async (_case, answers, updates) => {
  const result = await run(...answers);
  expect(result.updates).toEqual(updates);
  // One call for each answer given means the step after the last answer was never requested.
  expect(result.api.calls).toHaveLength(answers.length);
  // A stopped chain waits for nothing more.
  expect([result.shown.pointsPending, result.shown.couponsPending]).toEqual([false, false]);
});
