import type { Dispatch } from '@reduxjs/toolkit';

import { request } from '../api';
import { logFailure, logRequestFailure } from '../log/failure';
import type { StoreRecord } from '../records';
import { setStores, type AppDispatch } from '../store';
import { makeStoreCurrent } from './currentStore';
import { storeList } from './sessionRequests';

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
  const answer = await request(storeList, {});
  if (!answer.ok) {
    // An answer that is no list changes nothing, quietly.
    const { failure } = answer;
    if (failure.kind !== 'unreadable') {
      logRequestFailure('Stores', failure);
    }
    return;
  }
  const stores = answer.value;
  setStores(stores)(dispatch);
  const chosen = stores.find((store) => store.isDefault === true) ?? stores[0];
  if (!chosen) return;
  await makeStoreCurrent((action) => action(dispatch), chosen, {
    country: 'mainRecord',
    ids: 'known',
  });
}
