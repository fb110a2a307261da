import {
  anyAnswer,
  endpoint,
  request,
  url,
  type ApiResult,
  type EmptyBody,
} from '../../../core/api';
import { logRequestFailure } from '../../../core/log/failure';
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
  if (!result.ok) logRequestFailure('rewards', result.failure);
  return result;
}
