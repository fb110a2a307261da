/*
 * Drives loadLoyalty with a replaced globalAPI.post and records the updates it hands over and the
 * paths it asks for. Each test queues one answer per expected request, so both the order of the
 * chain and the point where it stops can be checked.
 */
import { globalAPI } from '../../../core/api';
import { loadLoyalty, type LoyaltyUpdate } from './loadLoyalty';

// Everything but globalAPI stays real, so the paths compared below are the app's own.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  globalAPI: { post: jest.fn() },
}));

const post = jest.mocked(globalAPI.post);
/**
 * Builds a function, not a promise, so an answer comes into being only when post is called. For
 * fail this also means that no rejection exists before loadLoyalty can catch it.
 */
const ok =
  (data: unknown, status = 200) =>
  () =>
    Promise.resolve({ status, data });
const fail = () => Promise.reject(new Error('down'));

const points = ok({ points: 120, nextLevelPoints: 500 });
const terms = ok({
  loyaltyCampaignTerms: '<ul><li>a</li></ul>',
  discountCampaignTerms: '<ol><li>b</li></ol>',
  referralCampaignTerms: '<p>c</p>',
});
/**
 * The null entry checks that only objects are kept from the list.
 */
const coupons = ok({ couponsResponseDTO: { vouchers: [{ code: 'A' }, null] } });

/**
 * Queues the answers in call order, then collects each update as it is applied. The paths are read
 * from the recorded calls afterwards.
 */
async function run(...answers: (() => Promise<unknown>)[]) {
  for (const answer of answers) post.mockImplementationOnce(answer as never);
  const updates: LoyaltyUpdate['kind'][] = [];
  const seen: LoyaltyUpdate[] = [];
  await loadLoyalty((update) => {
    updates.push(update.kind);
    seen.push(update);
  });
  return { updates, seen, paths: post.mock.calls.map(([path]) => path) };
}

// A full reset also drops queued answers left unused, which would otherwise be served to the next
// test.
beforeEach(() => post.mockReset());

it('asks for points, terms and coupons in turn, with empty bodies', async () => {
  const { updates, seen, paths } = await run(points, terms, coupons);
  expect(paths).toEqual(['/get-loyalty-points', 'campaign-terms', 'get-coupons']);
  expect(post.mock.calls.every(([, body]) => JSON.stringify(body) === '{}')).toBe(true);
  expect(updates).toEqual(['points', 'terms', 'coupons']);
  // The first bullet list becomes the numbered list without markers.
  expect(seen[1]).toMatchObject({ loyalty: "<ol class='containner'><li>a</li></ol>" });
  expect(seen[2]).toEqual({ kind: 'coupons', coupons: [{ code: 'A' }] });
});

// Each row holds the answers and the updates expected before the stop. Terms with status 201 are
// still applied, as the texts are checked before the status, but the coupons are then not
// requested.
it.each([
  ['points fail', [fail], []],
  ['points answer 201', [ok({ points: 1 }, 201)], []],
  ['terms fail', [points, fail], ['points']],
  [
    'a terms text is missing',
    [points, ok({ loyaltyCampaignTerms: '<p>a</p>', discountCampaignTerms: '<p>b</p>' })],
    ['points'],
  ],
  [
    'terms answer 201',
    [
      points,
      ok(
        { loyaltyCampaignTerms: 'a', discountCampaignTerms: 'b', referralCampaignTerms: 'c' },
        201,
      ),
    ],
    ['points', 'terms'],
  ],
  ['coupons fail', [points, terms, fail], ['points', 'terms']],
])('stops where it must when %s', async (_case, answers, updates) => {
  const result = await run(...answers);
  expect(result.updates).toEqual(updates);
  // As many calls as answers: the chain used each one and asked for nothing more.
  expect(post).toHaveBeenCalledTimes(answers.length);
});
