import {
  anyAnswer,
  endpoint,
  failureStatus,
  request,
  url,
  type ApiResult,
  type EmptyBody,
} from '../../../core/api';
import { logFailure } from '../../../core/log/failure';
import type { RewardLevel } from '../../../core/records';
import { groupRewards } from './rewardLevels';

/** The rewards by level; an answer that is no list holds none. */
const rewardLevels = endpoint<EmptyBody, RewardLevel[]>(url.getRewards, groupRewards);

/** Claims one reward; the server's yes carries nothing the screen reads. */
export const redeemReward = endpoint<Record<string, unknown>, unknown>(
  url.redeemReawards,
  anyAnswer,
);

/** The reward levels; a refusal or no answer is logged. */
export async function loadRewardLevels(): Promise<ApiResult<RewardLevel[]>> {
  const result = await request(rewardLevels, {});
  if (!result.ok) logFailure('rewards', url.getRewards, failureStatus(result.failure));
  return result;
}
