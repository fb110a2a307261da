/*
 * Pins the plain functions behind the reward levels: grouping by points, the rule that opens a
 * level, marking one reward, and the body a redemption sends. They need neither store nor API, so
 * each test passes records in and compares what comes out.
 */
import { groupRewards, isUnlocked, redemptionBody, selectReward } from './rewardLevels';

const reward = (rewardId: number, points: number | string, extra: object = {}) => ({
  rewardId,
  points,
  rewardURL: `https://cdn.example/${rewardId}.png`,
  ...extra,
});

describe('reward levels', () => {
  it('group by points in the order levels first appear, rewards in answer order', () => {
    const levels = groupRewards([
      reward(1, 100),
      reward(2, 300),
      reward(3, 100),
      null,
      reward(4, 500),
      reward(5, 300),
      reward(6, 100),
    ]);
    // A level takes the id of its first reward: 100 points comes first with reward 1 and gathers
    // 1, 3 and 6. The null in the answer leaves no trace.
    expect(levels.map((l) => [l.rewardId, l.levelRewards.map((r) => r.rewardId)])).toEqual([
      [1, [1, 3, 6]],
      [2, [2, 5]],
      [4, [4]],
    ]);
    expect(levels.flatMap((l) => l.levelRewards).every((r) => r.slecet === false)).toBe(true);
  });

  it.each([[undefined], [{}], ['x'], [[]]])('are none for an answer of %p', (answer) => {
    expect(groupRewards(answer)).toEqual([]);
  });

  // Points given as text compare as numbers, and undefined opens nothing.
  it.each([
    [499, 500, false],
    [500, 500, true],
    [501, 500, true],
    [0, 100, false],
    [250, '250', true],
    [undefined, 100, false],
  ])('with %p points a level of %p is open: %p', (points, level, open) => {
    expect(isUnlocked(reward(1, level), points)).toBe(open);
  });

  it('mark one reward of a level', () => {
    const marked = selectReward([reward(1, 100), reward(3, 100)], 3);
    expect(marked.map((r) => r.slecet)).toEqual([false, true]);
  });

  it('redeem a level’s first reward without the list it carries', () => {
    const [level] = groupRewards([reward(1, 100), reward(3, 100)]);
    const body = redemptionBody(level);
    // Grouping left `slecet` false and added the level's list; the body has the flag turned on and
    // the list taken off.
    expect(body).toEqual({ ...reward(1, 100), slecet: true });
    expect(() => JSON.stringify(body)).not.toThrow();
  });
});
