/*
 * Drives SelectCoupounScreen against a faked API and checks which levels are open, what a
 * redemption sends and shows, and how the slider moves. Every test but the loader one goes through
 * draw, which installs the get-rewards answer, renders the screen with a number of points and
 * waits for the load; the loader test renders by itself so that it can hold the answer back. The
 * helpers cards and tiles then read the strip and the slider by test ID. The scrollToIndex spy and
 * the toast mock are shared, so both are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { toastNotfication } from '../../ui';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { answer, fakeApi, held, refuse, type FakeApi } from '../../testing/fakeApi';
import { SelectCoupounScreen } from './SelectCoupounScreen';

// Only the toast is replaced; the rest of the ui module stays real, so the screen draws its actual
// components.
jest.mock('../../ui', () => ({
  ...jest.requireActual('../../ui'),
  toastNotfication: jest.fn(),
}));

let api: FakeApi;
/**
 * The spy sits on the prototype because the tests hold no reference to the slider's own list; with
 * an empty body a press records the requested index and scrolls nothing.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
const navigation = { back: jest.fn() };

const reward = (rewardId: number, points: number) => ({
  rewardId,
  points,
  rewardURL: `https://cdn.example/${rewardId}.png`,
  rewardPointURL: null,
});
/**
 * Two rewards share 100 points, so these four make three levels: 100 with two cards, 500 with one
 * and 1500 with one.
 */
const REWARDS = [reward(1, 100), reward(2, 100), reward(3, 500), reward(4, 1500)];

async function draw(points: number, rewards: unknown = REWARDS) {
  api = fakeApi({ 'get-rewards': answer(rewards) });
  await renderWithStore(
    <SelectCoupounScreen
      navigation={navigation as never}
      route={{ params: { points, pointsNext: 500 } } as never}
    />,
    { language: 'en', dir: 'ltl' },
  );
  await act(async () => {});
}

const cards = () => within(screen.getByTestId('reward-strip'));
const tiles = () => screen.getAllByTestId(/^level-tile/).map((tile) => tile.props.testID);

beforeAll(whenRestored);
beforeEach(() => {
  // The lists batch their cell updates on timers: run them inside the test.
  jest.useFakeTimers();
  scrollToIndex.mockClear();
  jest.mocked(toastNotfication).mockReset();
});
afterEach(() => {
  // Pending timers run before the real ones return; in the other order the lists' batched updates
  // would stay unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('locks the levels above the customer, a level of exactly their points included as open', async () => {
  await draw(500);
  expect(api.bodies('get-rewards')).toEqual([{}]);
  expect(tiles()).toEqual(['level-tile', 'level-tile', 'level-tile-locked']);
});

it('shows the first level at once, with working buttons, even when it is locked', async () => {
  await draw(10);
  expect(tiles()[0]).toBe('level-tile-locked');
  expect(cards().getAllByTestId(/^reward-card/)).toHaveLength(2);
  api.on('redeemed-rewards', refuse(400));
  await act(async () => fireEvent.press(cards().getAllByTestId('redeem-reward')[0]));
  expect(api.calls.at(-1)).toEqual({
    path: 'redeemed-rewards',
    body: { ...reward(1, 100), slecet: true },
  });
  expect(toastNotfication).toHaveBeenCalledWith('error', 'This Reward is not Available');
  // The selection stays on the pressed card.
  expect(
    cards()
      .getAllByTestId(/^reward-card/)
      .map((c) => c.props.testID),
  ).toEqual(['reward-card-selected', 'reward-card']);
});

it('keeps each level’s selection while another level is shown', async () => {
  await draw(2000);
  fireEvent.press(cards().getAllByTestId('reward-card')[1]);
  // With 2000 points no level is locked, so index 1 among the plain tiles is the 500 level.
  fireEvent.press(screen.getAllByTestId('level-tile')[1]);
  expect(cards().getAllByTestId(/^reward-card/)).toHaveLength(1);
  expect(cards().queryByTestId('reward-card-selected')).toBeNull();
  fireEvent.press(screen.getAllByTestId('level-tile')[0]);
  expect(
    cards()
      .getAllByTestId(/^reward-card/)
      .map((c) => c.props.testID),
  ).toEqual(['reward-card', 'reward-card-selected']);
});

it('shows nothing for a successful redemption', async () => {
  await draw(2000);
  api.on('redeemed-rewards', answer({ status: 'SUCCESS' }));
  await act(async () => fireEvent.press(cards().getAllByTestId('redeem-reward')[0]));
  expect(toastNotfication).not.toHaveBeenCalled();
});

it('moves the slider one level at a time within its ends, locked levels included', async () => {
  await draw(10);
  const press = (side: string) => fireEvent.press(screen.getByTestId(`slider-${side}`));
  press('left');
  press('right');
  press('right');
  press('right');
  press('left');
  // Five presses give three scrolls: left at 0 is ignored, right goes to 1 and then 2, the third
  // right stops because 2 + 1 is not below 3 levels, and left returns to 1.
  expect(scrollToIndex.mock.calls.map(([{ index }]) => index)).toEqual([1, 2, 1]);
  // The arrows only move: the first level's rewards stay.
  expect(cards().getAllByTestId(/^reward-card/)).toHaveLength(2);
});

// Each row is spread into arguments, hence the extra brackets: the first case is an empty list,
// the second an object that is no list at all.
it.each([[[]], [{ message: 'down' }]])('stays empty for an answer of %p', async (data) => {
  await draw(100, data);
  expect(screen.queryAllByTestId(/^level-tile/)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('slider-right'));
  expect(scrollToIndex).not.toHaveBeenCalled();
});

it('a loader stands for the rewards until their answer, an empty strip only after it', async () => {
  // The held route answers only on release, which gives the test time to look at the loading
  // state.
  const rewards = held();
  fakeApi({ 'get-rewards': rewards.route });
  await renderWithStore(
    <SelectCoupounScreen
      navigation={navigation as never}
      route={{ params: { points: 100, pointsNext: 500 } } as never}
    />,
    { language: 'en', dir: 'ltl' },
  );
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('reward-strip')).toBeNull();

  await act(async () => rewards.release(answer([])));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('reward-strip')).toBeTruthy();
});
