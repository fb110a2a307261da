import { ApiError, endpoint, hash, request, type ApiResult } from '../api';
import { recordOf } from '../api/read';
import type { RedeemPrepaidCardAnswer, RedeemPrepaidCardRequest } from '../records';
import { readAmount as amountNumber } from '../money';

export const REDEEM_PATH = 'redeem-prepaidCard';

/** What an answer of "redeem-prepaidCard" means for the customer. */
export type RedemptionOutcome =
  /** Credited; `amount` is undefined when the answer carried no number. */
  | { kind: 'success'; amount: number | undefined }
  /** The PIN was refused: the status is shown under the field. */
  | { kind: 'refused'; status: string }
  /** The account may no longer be used. */
  | { kind: 'notAuthorised' }
  /** Anything else blocks the customer: the status is shown with a way to customer service. */
  | { kind: 'blocked'; status: string };

/** Any 2xx answer reads: one that is no record reads as an empty one (no status: blocked). */
export const redemption = endpoint<RedeemPrepaidCardRequest, RedeemPrepaidCardAnswer>(
  REDEEM_PATH,
  recordOf,
);

/** Posts the PIN exactly as typed, signed under "prepaidCardPin". */
export async function requestRedemption(pin: string): Promise<ApiResult<RedeemPrepaidCardAnswer>> {
  const body: RedeemPrepaidCardRequest = { prepaidCardPin: pin };
  const signature = await hash(pin, 'prepaidCardPin');
  if (signature !== undefined) body.signature = signature;
  return request(redemption, body);
}

/** `requestRedemption` for callers that catch a failed request as a thrown `ApiError`. */
export async function redeemPrepaidCard(pin: string): Promise<RedeemPrepaidCardAnswer> {
  const answer = await requestRedemption(pin);
  if (answer.ok) return answer.value;
  const { failure } = answer;
  throw failure.kind === 'noAnswer'
    ? new ApiError('unreachable', failure.path)
    : new ApiError('status', failure.path, { status: failure.status, data: failure.data });
}

export function redemptionOutcome(answer: RedeemPrepaidCardAnswer): RedemptionOutcome {
  const status = answer.walletStatusEnum;
  switch (status) {
    case 'SUCCESS_PINCODE_REDEEMPTION':
      return { kind: 'success', amount: amountNumber(answer.amount) };
    case 'FAILED_PINCODE_REDEEMPTION':
    case 'INVALID_PREPAIDCARD_PIN':
      return { kind: 'refused', status };
    case 'USER_NOT_AUTHORIZED':
      return { kind: 'notAuthorised' };
    default:
      // No status at all still blocks: only the way to customer service shows.
      return { kind: 'blocked', status: typeof status === 'string' ? status : '' };
  }
}
