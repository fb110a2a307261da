import type { Dispatch } from '@reduxjs/toolkit';

import { globalAPI, url } from '../api';
import { failureStatus, logFailure } from '../log/failure';
import type { StoreRecord } from '../records';
import { setStores, type AppDispatch } from '../store';
import { makeStoreCurrent } from './currentStore';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Makes the list's default store current again, with its main country. A list without a
 * default store (as after a start while signed in, when no list is kept) changes nothing.
 */
export async function returnToDefault(
  dispatch: AppDispatch,
  stores: readonly StoreRecord[] | unknown,
): Promise<void> {
  const list = Array.isArray(stores) ? (stores as StoreRecord[]) : [];
  const store = list.find((s) => s !== null && typeof s === 'object' && s.isDefault === true);
  if (!store) return;
  try {
    await makeStoreCurrent(dispatch, store, { countryRequired: true });
  } catch {
    logFailure('return to default store', String(store.id));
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
  await makeStoreCurrent((action) => action(dispatch), chosen, {
    country: 'mainRecord',
    ids: 'known',
  });
}
