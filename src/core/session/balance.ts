import type { Dispatch } from '@reduxjs/toolkit';

import { request } from '../api';
import type { StackOperations } from '../navigation/types';
import { SavUserTransaction } from '../store';
import { forcedSignOut } from './forcedSignOut';
import { walletPage } from './sessionRequests';

export { BALANCE_PATH } from './sessionRequests';
/** The wallet status of a customer the server no longer lets act. */
export const NOT_AUTHORIZED = 'USER_NOT_AUTHORIZED';

type BalanceContext = {
  dispatch: Dispatch;
  navigation: Pick<StackOperations, 'reset'>;
  /** Whether someone is signed in when the answer arrives. */
  isLogin(): boolean;
};

/** Refreshes the stored wallet page; signs the customer out when the server refuses them. */
export async function refreshBalance({ dispatch, navigation, isLogin }: BalanceContext) {
  const answer = await request(walletPage, { action: 'getBalance', pageNumber: 1, pageSize: 10 });
  // A guest gets no balance, nor does an unusable answer: the chip keeps what it had.
  if (!answer.ok) return;
  const page = answer.value;
  if (page.walletStatusEnum !== NOT_AUTHORIZED) {
    dispatch(SavUserTransaction(page));
    return;
  }
  // Only a signed-in customer can be signed out; a guest stays where they are.
  if (isLogin()) await forcedSignOut(dispatch, navigation);
}
