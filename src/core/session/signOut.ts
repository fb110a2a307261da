import type { Dispatch } from '@reduxjs/toolkit';

import { logRequestFailure } from '../log/failure';
import { request } from '../api';
import type { StackOperations } from '../navigation/types';
import { signOutOf } from '../platform/identityProviders';
import type { StoreRecord } from '../records';
import { AsyncKeys, saveItem } from '../storage/AsyncKeys';
import {
  SavUserTransaction,
  setIsLogin,
  setRESET_CART,
  setToken,
  setUser,
  type AppDispatch,
} from '../store';
import { endSession } from './endSession';
import { sessionNotices } from './notices';
import { restoreDefaultStore, returnToDefault } from './returnToDefault';
import { accountDeletion } from './sessionRequests';

export { DELETE_ACCOUNT_PATH } from './sessionRequests';

/** A sign-out the customer asked for: they land on `Home`, opened above. */
export type AskedSignOut =
  /** The menu's: also the provider's sign-in, the cart and the default store. */
  | { everything: true; stores: readonly StoreRecord[] | unknown }
  /** The profile's: the session only; cart, store and country stay. */
  | { everything: false };

/**
 * A sign-out the server forced: the stored user is emptied before anything else, so no later
 * request carries the refused token, and the stack starts again at `Login`.
 */
export type RefusedSignOut =
  /** The account may no longer act: the wallet page goes too; `notice` shows "userBlocked". */
  | { refused: 'blocked'; notice: boolean }
  /** The token expired: the cart goes and the server's default store becomes current again. */
  | { refused: 'token' };

export type SignOutScope = AskedSignOut | RefusedSignOut;

/** Signs the customer out: what goes with the session and where they land are the scope's. */
export async function signOut(
  dispatch: AppDispatch,
  stack: Pick<StackOperations, 'push'>,
  scope: AskedSignOut,
): Promise<void>;
export async function signOut(
  dispatch: Dispatch,
  stack: Pick<StackOperations, 'reset'>,
  scope: RefusedSignOut,
): Promise<void>;
export async function signOut(
  dispatch: AppDispatch,
  stack: Partial<Pick<StackOperations, 'push' | 'reset'>>,
  scope: SignOutScope,
): Promise<void> {
  if ('refused' in scope) {
    await saveItem(AsyncKeys.user, {});
    const blocked = scope.refused === 'blocked';
    if (!blocked) {
      void restoreDefaultStore(dispatch);
      sessionNotices().show('error', 'Session expired! Please resign in');
    }
    setIsLogin(false)(dispatch);
    setToken('')(dispatch);
    // The persisted customer record holds a copy of the refused token: it goes too.
    setUser({})(dispatch);
    if (blocked) {
      dispatch(SavUserTransaction({}));
    } else {
      setRESET_CART()(dispatch);
    }
    stack.reset?.(0, [{ name: 'Login' }]);
    if (!blocked || !scope.notice) return;
    sessionNotices().hideAll();
    sessionNotices().show('error', 'userBlocked');
    return;
  }
  await endSession(dispatch);
  if (!scope.everything) {
    stack.push?.('Home');
    return;
  }
  void signOutOf('facebook');
  stack.push?.('Home');
  dispatch(setRESET_CART());
  await returnToDefault(dispatch, scope.stores);
}

/**
 * Asks the server to delete the signed-in customer's account; true when it answered with success
 * (any 2xx: servers confirm a deletion with 200, 201 or 204 alike).
 * Sent while the customer is still signed in, so the request carries the token.
 */
export async function deleteAccount(): Promise<boolean> {
  const answer = await request(accountDeletion, {});
  if (answer.ok) return true;
  logRequestFailure('delete account', answer.failure);
  return false;
}
