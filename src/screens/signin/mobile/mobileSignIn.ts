import { isRecord, textOf } from '../../../core/api';
import { logFailure } from '../../../core/log/failure';
import { track } from '../../../core/platform/analytics';
import {
  recordId,
  type SignedInCustomer,
  type StoreRecord,
  type UserRecord,
} from '../../../core/records';
import type { AppDispatch } from '../../../core/store';
import { makeStoreCurrent } from '../../../core/session/currentStore';
import { storeSignedInCustomer } from '../../../core/session/signInCompletion';
import { reloadSettings } from './settingsReload';

/** The account's store when the answer names one with an id; else the current store stays. */
function accountStore(customer: UserRecord): StoreRecord | undefined {
  const store: unknown = customer.store;
  return isRecord(store) && recordId(store) !== undefined ? (store as StoreRecord) : undefined;
}

/**
 * Signs in the customer of an "ACTIVE" answer and makes the account's store current.
 * The settings of that store are fetched on a best-effort basis: the customer is signed in
 * either way. Yields false when the sign-in could not be kept (nothing else then changes).
 */
export async function completeMobileSignIn(
  dispatch: AppDispatch,
  customer: SignedInCustomer,
): Promise<boolean> {
  if (!(await storeSignedInCustomer(dispatch, customer))) return false;
  const store = accountStore(customer);
  if (!store) return true;
  await makeStoreCurrent(dispatch, store, { country: 'keep' });
  await reloadSettings(dispatch, 'sign-in settings');
  return true;
}

/** The sign-in events, in order; a failing call stops the ones after it. */
export async function sendSignInEvents(email: unknown): Promise<void> {
  try {
    await track('clevertap', 'recordEvent', 'Login', {
      'Method Used': 'seamless',
      Status: 'success',
    });
    await track('firebase', 'logLogin', { method: 'seamless' });
    await track('facebook', 'logEvent', 'fb_mobile_login', {
      fb_description: textOf(email) ?? '',
    });
  } catch {
    logFailure('analytics', 'sign-in events');
  }
}
