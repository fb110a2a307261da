import { logFailure } from '../log/failure';
import type { SignedInCustomer, UserRecord } from '../records';
import { AsyncKeys, saveItem, trySaveItem } from '../storage/AsyncKeys';
import { persistNow, setIsLogin, setToken, setUser, type AppDispatch } from '../store';
import { sessionNotices } from './notices';

/** Shown when the device would not keep the sign-in. */
export const SIGN_IN_NOT_KEPT = 'Something went wrong. Please try again later';

/**
 * Signs in the customer of a sign-in answer: the answer under "user" (where the API client
 * reads the token), then the login flag, `sliceUser` and the token in the store, saved at
 * once. A device that will not keep either (a full storage, say) gets no sign-in: what was
 * written is undone, the customer stays signed out and sees the error toast. Yields whether
 * the customer is signed in.
 */
export async function beginSession(
  dispatch: AppDispatch,
  customer: SignedInCustomer,
  sliceUser: UserRecord,
): Promise<boolean> {
  if (await trySaveItem(AsyncKeys.user, customer)) {
    dispatch(setIsLogin(true));
    dispatch(setUser(sliceUser));
    dispatch(setToken(customer.userToken));
    if (await persistNow()) return true;
  }
  logFailure('sign-in', AsyncKeys.user, 'not kept');
  dispatch(setIsLogin(false));
  dispatch(setUser({}));
  dispatch(setToken(''));
  await saveItem(AsyncKeys.user, {});
  await persistNow();
  sessionNotices().show('error', SIGN_IN_NOT_KEPT);
  return false;
}
