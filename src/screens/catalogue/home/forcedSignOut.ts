import type { Dispatch } from '@reduxjs/toolkit';

import type { StackOperations } from '../../../core/navigation/types';
import { saveItem } from '../../../core/storage/AsyncKeys';
import { SavUserTransaction, setIsLogin, setToken } from '../../../core/store';
import { hideAllToasts, toastNotfication } from '../../../ui';

/**
 * Signs out a customer the server no longer lets act. The stored user goes first, so no later
 * request carries the old token.
 */
export async function forcedSignOut(
  dispatch: Dispatch,
  navigation: Pick<StackOperations, 'reset'>,
): Promise<void> {
  await saveItem('user', {});
  setIsLogin(false)(dispatch);
  setToken('')(dispatch);
  dispatch(SavUserTransaction({}));
  navigation.reset(0, [{ name: 'Login' }]);
  hideAllToasts();
  toastNotfication('error', 'userBlocked');
}
