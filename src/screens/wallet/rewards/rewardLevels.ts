import { recordsOf } from '../../../core/api';
import type { RewardLevel, RewardRecord, RecordId } from '../../../core/records';

/**
 * The answer's rewards by level, in the order the levels first appear: each level is its first
 * reward, carrying every reward of its points (unselected, in answer order). Nothing is sorted.
 */
export function groupRewards(answer: unknown): RewardLevel[] {
  const rewards = recordsOf<RewardRecord>(answer).map((reward) => ({ ...reward, slecet: false }));
  const levels: RewardLevel[] = [];
  for (const reward of rewards) {
    if (levels.some((level) => level.points === reward.points)) continue;
    levels.push({
      ...reward,
      levelRewards: rewards.filter((other) => other.points === reward.points),
    });
  }
  return levels;
}

/** A level opens once the customer has at least its points; the server still decides. */
export function isUnlocked(level: RewardRecord, customerPoints: unknown): boolean {
  return Number(level.points) <= Number(customerPoints);
}

/** The level's rewards with only the one of `rewardId` marked. */
export function selectReward(rewards: readonly RewardRecord[], rewardId: RecordId | undefined) {
  return rewards.map((reward) => ({ ...reward, slecet: reward.rewardId === rewardId }));
}

/** What a redemption sends: the reward as shown, marked, without the level's list it may carry. */
export function redemptionBody(reward: RewardRecord): Record<string, unknown> {
  const { levelRewards: _list, ...own } = reward;
  return { ...own, slecet: true };
}
