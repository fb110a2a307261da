import { globalAPI, hash } from '../api';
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

/** Posts the PIN exactly as typed, signed under "prepaidCardPin". */
export async function redeemPrepaidCard(pin: string): Promise<RedeemPrepaidCardAnswer> {
  const body: RedeemPrepaidCardRequest = { prepaidCardPin: pin };
  const signature = await hash(pin, 'prepaidCardPin');
  if (signature !== undefined) body.signature = signature;
  const { data } = await globalAPI.post(REDEEM_PATH, { ...body });
  return data && typeof data === 'object' && !Array.isArray(data) ? data : {};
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
