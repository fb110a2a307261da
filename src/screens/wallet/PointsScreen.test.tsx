/*
 * Draws the points screen with a store and fake routes, then checks what the customer sees and
 * where the buttons lead. `answers` must be called before `draw`, since the screen sends its
 * requests once it is drawn. Navigation and the clipboard are mocks shared by the tests and reset
 * before each one, and timers are fake throughout. The last group leaves requests open or
 * unanswered to check the loaders and the fallbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { answer, fakeApi, held } from '../../testing/fakeApi';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { PointsScreen } from './PointsScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables only
 * when their names begin with `mock`. The object is read when `useStack` is called, by which time
 * it exists.
 */
const mockStack = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn() };
jest.mock('../../core/navigation/useStack', () => ({ useStack: () => mockStack }));

const setString = jest.mocked(Clipboard.setStringAsync);
const navigation = { back: jest.fn(), push: jest.fn(), navigate: jest.fn() };

const coupon = (code: string, discount: object) => ({
  voucher: `Coupon ${code}`,
  code,
  campaign: 'Any order',
  metadata: { image_url: 'https://cdn.example/c.png' },
  discount,
});

/**
 * The terms carry a script and a `javascript:` link on purpose, and a list with Arabic-Indic
 * numbering, for the test that opens the terms rows.
 */
function answers(vouchers: unknown[], points = { points: 120, nextLevelPoints: 500 }) {
  fakeApi({
    '/get-loyalty-points': answer(points),
    'campaign-terms': answer({
      loyaltyCampaignTerms:
        '<ul><li>Earn points</li></ul><script>owned()</script><a href="javascript:x()">bad</a>',
      discountCampaignTerms:
        '<ol style="list-style-type: arabic-indic"><li>One per order</li></ol>',
      referralCampaignTerms: '<p>Invite</p>',
    }),
    'get-coupons': answer({ couponsResponseDTO: { vouchers } }),
  });
}

async function draw(look = { language: 'en', dir: 'ltl' }) {
  await renderWithStore(
    <PointsScreen navigation={navigation as never} route={{} as never} />,
    look,
  );
  // The empty async `act` lets promise work still queued after the first render settle, so the
  // tests see the answers applied.
  await act(async () => {});
}

beforeAll(whenRestored);
beforeEach(() => {
  jest.useFakeTimers();
  setString.mockReset();
  Object.values(navigation).forEach((f) => f.mockReset());
  Object.values(mockStack).forEach((f) => f.mockReset());
});
// Pending timers run inside `act` while they are still fake; switching to real timers first would
// leave them unfired.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows the points, the level share and the coupons', async () => {
  answers([coupon('A15', { type: 'PERCENT', percent_off: 15 }), coupon('B50', { amount_off: 50 })]);
  await draw();
  expect(screen.getByTestId('points-text').props.children).toBe('120/500');
  // 120 of 500 points is 0.24, hence the 24% fill.
  expect(StyleSheet.flatten(screen.getByTestId('level-bar-fill').props.style).width).toBe('24%');
  expect(screen.getAllByTestId('coupon-badge').map((b) => b.props.children)).toEqual([
    '15 %',
    '50 SAR',
  ]);
  fireEvent.press(screen.getByTestId('claim-rewards'));
  expect(navigation.push).toHaveBeenCalledWith('SelectCoupoun', { points: 120, pointsNext: 500 });
});

// With 0 as the next level, a plain 120 / 0 would be Infinity, so the bar has to fall back to 0%.
it('draws an empty bar when there is no next level', async () => {
  answers([], { points: 120, nextLevelPoints: 0 });
  await draw();
  expect(screen.getByTestId('points-text').props.children).toBe('120/0');
  expect(StyleSheet.flatten(screen.getByTestId('level-bar-fill').props.style).width).toBe('0%');
});

it('shows the copy dialog once per opening, and only for a code that reached the clipboard', async () => {
  answers([coupon('A15', { type: 'PERCENT', percent_off: 15 }), coupon('B50', { amount_off: 50 })]);
  await draw();
  const [first, second] = screen.getAllByTestId('coupon-copy');

  // The clipboard call can resolve to false without throwing; that counts as not copied and must
  // not use up the one dialog of this opening.
  setString.mockResolvedValueOnce(false);
  await act(async () => fireEvent.press(first));
  expect(screen.queryByTestId('coupon-copied')).toBeNull();

  setString.mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(first));
  expect(setString).toHaveBeenLastCalledWith('A15');
  expect(screen.getByTestId('coupon-copied')).toBeTruthy();
  // The dialog's button goes through the mocked `useStack`, not the `navigation` prop handed to
  // the screen.
  fireEvent.press(screen.getByText('Redeem now'));
  expect(mockStack.navigate).toHaveBeenCalledWith('Cart');
  expect(screen.queryByTestId('coupon-copied')).toBeNull();

  setString.mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(second));
  expect(setString).toHaveBeenLastCalledWith('B50');
  // The same opening: the code is copied, the dialog stays away.
  expect(screen.queryByTestId('coupon-copied')).toBeNull();
});

it('leads back to shopping when there are no coupons', async () => {
  answers([]);
  await draw();
  expect(screen.getByText('There are no coupons available now!')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue Shopping'));
  expect(navigation.push).toHaveBeenCalledWith('Home');
});

it('draws the terms without their scripts, with Arabic-Indic numbers where asked', async () => {
  answers([]);
  await draw({ language: 'ar', dir: 'rtl' });
  fireEvent.press(screen.getByTestId('loyalty-terms-row'));
  fireEvent.press(screen.getByTestId('coupon-terms-row'));
  expect(screen.getByText('Earn points')).toBeTruthy();
  // Neither the script's text nor a pressable link may survive from the terms given in `answers`.
  expect(screen.queryByText(/owned/)).toBeNull();
  expect(screen.queryAllByRole('link')).toHaveLength(0);
  expect(screen.getByText('١.')).toBeTruthy();
});

describe('while the answers are out', () => {
  it('the figures and the coupons wait under loaders, then show what came', async () => {
    const points = held();
    fakeApi({
      '/get-loyalty-points': points.route,
      'campaign-terms': held().route,
      'get-coupons': held().route,
    });
    await draw();
    expect(screen.queryByTestId('points-text')).toBeNull();
    expect(screen.queryByTestId('coupons-empty')).toBeNull();
    expect(screen.queryByText('There are no coupons available now!')).toBeNull();
    // One loader belongs to the figures and one to the coupons; the held terms request shows none
    // of its own.
    expect(screen.getAllByTestId('loading')).toHaveLength(2);

    // The answer names no next level, so the screen must show 0 for it: 7/0. Only the figures'
    // loader goes, as the coupons are still held.
    await act(async () => points.release(answer({ points: 7 })));
    expect(screen.getByTestId('points-text').props.children).toBe('7/0');
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    expect(screen.queryByTestId('coupons-empty')).toBeNull();
  });

  // With no routes the loading ends without values, so the loaders must go and the fallbacks show:
  // 0/0 and the empty coupons view.
  it('a chain stopped by a failure shows the figures and "no coupons" as before', async () => {
    // No answer to anything.
    fakeApi({});
    await draw();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('points-text').props.children).toBe('0/0');
    expect(screen.getByTestId('coupons-empty')).toBeTruthy();
  });
});
