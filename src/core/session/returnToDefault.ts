import type { Dispatch } from '@reduxjs/toolkit';

import { globalAPI, url } from '../api';
import { failureStatus, logFailure } from '../log/failure';
import { recordId, type CountryRecord, type StoreRecord } from '../records';
import { AsyncKeys, saveItem } from '../storage/AsyncKeys';
import { setCountry, setCountryID, setStores, type AppDispatch } from '../store';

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
    dispatch(setCountryID(store));
    await saveItem(AsyncKeys.contryID, store.id);
    const country = store.mainCountryPerStore;
    if (!country) throw new Error('no main country');
    await saveItem(AsyncKeys.userCountry, country.id);
    dispatch(setCountry(country));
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
