import { failureStatus, logFailure } from '../log/failure';
import { globalAPI } from '../api';
import type { StackOperations } from '../navigation/types';
import { signOutOf } from '../platform/identityProviders';
import type { StoreRecord } from '../records';
import { setRESET_CART, type AppDispatch } from '../store';
import { endSession } from './endSession';
import { returnToDefault } from './returnToDefault';

/** The path of the account deletion; not in the path table. */
export const DELETE_ACCOUNT_PATH = 'delete-customer-account';

export type SignOutScope =
  /** The menu's: also the provider's sign-in, the cart and the default store. */
  | { everything: true; stores: readonly StoreRecord[] | unknown }
  /** The profile's: the session only; cart, store and country stay. */
  | { everything: false };

/** Signs the customer out and opens `Home`. */
export async function signOut(
  dispatch: AppDispatch,
  stack: Pick<StackOperations, 'push'>,
  scope: SignOutScope,
): Promise<void> {
  await endSession(dispatch);
  if (!scope.everything) {
    stack.push('Home');
    return;
  }
  void signOutOf('facebook');
  stack.push('Home');
  dispatch(setRESET_CART());
  await returnToDefault(dispatch, scope.stores);
}

/**
 * Asks the server to delete the signed-in customer's account; true when it answered with success
 * (any 2xx: servers confirm a deletion with 200, 201 or 204 alike).
 * Sent while the customer is still signed in, so the request carries the token.
 */
export async function deleteAccount(): Promise<boolean> {
  try {
    const answer = await globalAPI.post(DELETE_ACCOUNT_PATH, {});
    return answer.status >= 200 && answer.status < 300;
  } catch (error) {
    logFailure('delete account', DELETE_ACCOUNT_PATH, failureStatus(error));
    return false;
  }
}
