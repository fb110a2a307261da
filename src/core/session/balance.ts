import type { Dispatch } from '@reduxjs/toolkit';

import { globalAPI } from '../api';
import type { StackOperations } from '../navigation/types';
import type { WalletTransactionsPage } from '../records';
import { SavUserTransaction } from '../store';
import { forcedSignOut } from './forcedSignOut';

/** The wallet's page of transactions, which also carries the balance; not in the path table. */
export const BALANCE_PATH = 'customer-wallet-transactions';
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
  let page: unknown;
  try {
    const answer = await globalAPI.post(BALANCE_PATH, {
      action: 'getBalance',
      pageNumber: 1,
      pageSize: 10,
    });
    page = answer.data;
  } catch {
    // A guest gets no balance; the chip keeps what it had.
    return;
  }
  if (!page || typeof page !== 'object' || Array.isArray(page)) return;
  if ((page as { walletStatusEnum?: unknown }).walletStatusEnum !== NOT_AUTHORIZED) {
    dispatch(SavUserTransaction(page as WalletTransactionsPage));
    return;
  }
  // Only a signed-in customer can be signed out; a guest stays where they are.
  if (isLogin()) await forcedSignOut(dispatch, navigation);
}
