import type { Dispatch } from '@reduxjs/toolkit';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import {
  recordId,
  type CountryRecord,
  type OrderReceiptRecord,
  type RecordId,
  type StoreRecord,
  type WalletTransactionsPage,
} from '../../../core/records';
import { saveItem } from '../../../core/storage/AsyncKeys';
import {
  SavUserTransaction,
  setCountry,
  setCountryID,
  setIsLogin,
  setRESET_CART,
  setStores,
  setToken,
} from '../../../core/store';
import { BALANCE_PATH } from '../../../core/session/balance';
import { toastNotfication } from '../../../ui';

const TOKEN_PATH = 'validToken';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The receipt of an order, or undefined when the server gives none (a failure included). */
export async function getReceipt(orderID: RecordId): Promise<OrderReceiptRecord | undefined> {
  try {
    const answer = await globalAPI.post(url.recipte, { id: orderID });
    return answer.status === 200 && isRecord(answer.data) ? answer.data : undefined;
  } catch (error) {
    logFailure('Receipt', url.recipte, failureStatus(error));
    return undefined;
  }
}

/** "valid", another status, or undefined when the check got no answer. */
export async function checkToken(): Promise<string | undefined> {
  try {
    const answer = await globalAPI.post(TOKEN_PATH, {});
    return isRecord(answer.data) ? String(answer.data.status ?? '') : '';
  } catch (error) {
    logFailure('ValidToken', TOKEN_PATH, failureStatus(error));
    return undefined;
  }
}

/** Refreshes the stored wallet page; a failure changes nothing. */
export async function refreshReceiptBalance(dispatch: Dispatch): Promise<void> {
  try {
    const answer = await globalAPI.post(BALANCE_PATH, {
      action: 'getBalance',
      pageNumber: 1,
      pageSize: 10,
    });
    if (isRecord(answer.data)) dispatch(SavUserTransaction(answer.data as WalletTransactionsPage));
  } catch {
    // The balance shown elsewhere stays as it was.
  }
}

/** The store list after a sign-out: the default store (or the first) becomes current again. */
export async function restoreDefaultStore(dispatch: Dispatch): Promise<void> {
  let stores: StoreRecord[];
  try {
    const answer = await globalAPI.post(url.getStores, {});
    if (!Array.isArray(answer.data)) return;
    stores = answer.data.filter(isRecord) as StoreRecord[];
  } catch (error) {
    logFailure('Stores', url.getStores, failureStatus(error));
    return;
  }
  setStores(stores)(dispatch);
  const chosen = stores.find((store) => store.isDefault === true) ?? stores[0];
  if (!chosen) return;
  const country = isRecord(chosen.mainCountryPerStore)
    ? (chosen.mainCountryPerStore as CountryRecord)
    : undefined;
  setCountryID(chosen)(dispatch);
  const storeId = recordId(chosen);
  if (storeId !== undefined) await saveItem('contryID', storeId);
  const countryId = recordId(country);
  if (countryId !== undefined) await saveItem('userCountry', countryId);
  setCountry(country ?? '')(dispatch);
}

/**
 * Signs out a customer whose token the server refused. The stored user is emptied before the
 * store list is asked for, so no later request carries the refused token.
 */
export async function signOutRefusedToken(
  dispatch: Dispatch,
  navigation: Pick<StackOperations, 'reset'>,
): Promise<void> {
  await saveItem('user', {});
  void restoreDefaultStore(dispatch);
  toastNotfication('error', 'Session expired! Please resign in');
  setIsLogin(false)(dispatch);
  setToken('')(dispatch);
  setRESET_CART()(dispatch);
  navigation.reset(0, [{ name: 'Login' }]);
}

/** The earn-points answer's status, or undefined when it has none or the request failed. */
export async function earnPoints(orderId: unknown): Promise<string | undefined> {
  try {
    const answer = await globalAPI.post(url.earnKorvaliaPoints, { orderId });
    return isRecord(answer.data) && 'status' in answer.data
      ? String(answer.data.status)
      : undefined;
  } catch (error) {
    logFailure('EarnPoints', url.earnKorvaliaPoints, failureStatus(error));
    return undefined;
  }
}
