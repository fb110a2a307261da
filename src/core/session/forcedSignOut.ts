import type { Dispatch } from '@reduxjs/toolkit';

import type { StackOperations } from '../navigation/types';
import { AsyncKeys, saveItem } from '../storage/AsyncKeys';
import { SavUserTransaction, setIsLogin, setToken, setUser } from '../store';
import { sessionNotices } from './notices';

/**
 * Signs out a customer the server no longer lets act. The stored user goes first, so no later
 * request carries the old token; the persisted user record is emptied too, so no copy of the
 * token outlives the sign-out. `toast: false` leaves the screen without the blocked notice.
 */
export async function forcedSignOut(
  dispatch: Dispatch,
  navigation: Pick<StackOperations, 'reset'>,
  { toast = true }: { toast?: boolean } = {},
): Promise<void> {
  await saveItem(AsyncKeys.user, {});
  setIsLogin(false)(dispatch);
  setToken('')(dispatch);
  setUser({})(dispatch);
  dispatch(SavUserTransaction({}));
  navigation.reset(0, [{ name: 'Login' }]);
  if (!toast) return;
  sessionNotices().hideAll();
  sessionNotices().show('error', 'userBlocked');
}
