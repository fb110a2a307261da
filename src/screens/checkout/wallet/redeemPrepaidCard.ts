import type { Dispatch } from '@reduxjs/toolkit';

import { globalAPI, hash } from '../../../core/api';
import type { RedeemPrepaidCardAnswer, WalletTransactionsPage } from '../../../core/records';
import { SavUserTransaction } from '../../../core/store';
import { BALANCE_PATH } from '../../catalogue/home/homeRequests';

export const REDEEM_PATH = 'redeem-prepaidCard';

export type Redemption =
  | { kind: 'success'; amount: unknown }
  /** The PIN was refused; the status shows under the field. */
  | { kind: 'refused'; status: string }
  | { kind: 'notAuthorized' }
  /** Any other status: shown with the customer-service link. */
  | { kind: 'blocked'; status: string };

/** What a redemption answer means for the panel. */
export function redemptionOf(answer: RedeemPrepaidCardAnswer | undefined): Redemption {
  const status = typeof answer?.walletStatusEnum === 'string' ? answer.walletStatusEnum : '';
  switch (status) {
    case 'SUCCESS_PINCODE_REDEEMPTION':
      return { kind: 'success', amount: answer?.amount };
    case 'FAILED_PINCODE_REDEEMPTION':
    case 'INVALID_PREPAIDCARD_PIN':
      return { kind: 'refused', status };
    case 'USER_NOT_AUTHORIZED':
      return { kind: 'notAuthorized' };
    default:
      return { kind: 'blocked', status };
  }
}

/** Redeems a PIN into the wallet; the PIN goes signed. Rejects when the request fails. */
export async function redeemPrepaidCard(pin: string): Promise<Redemption> {
  const answer = await globalAPI.post<RedeemPrepaidCardAnswer>(REDEEM_PATH, {
    prepaidCardPin: pin,
    signature: await hash(pin, 'prepaidCardPin'),
  });
  return redemptionOf(answer.data && typeof answer.data === 'object' ? answer.data : undefined);
}

/** Fetches the wallet page again and keeps it whole, so every balance shown follows. */
export async function refreshWalletPage(dispatch: Dispatch): Promise<void> {
  const { data } = await globalAPI.post<WalletTransactionsPage>(BALANCE_PATH, {
    action: 'getBalance',
    pageNumber: 1,
    pageSize: 10,
  });
  dispatch(SavUserTransaction(data && typeof data === 'object' ? data : {}));
}
