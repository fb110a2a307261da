import { logFailure } from '../log/failure';
import type { StoreRecord } from '../records';
import { AsyncKeys, saveItem } from '../storage/AsyncKeys';
import { setCountry, setCountryID, type AppDispatch } from '../store';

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
