import { isRecord } from '../../../core/api';
import type { CountryRecord, StoreRecord } from '../../../core/records';
import { AsyncKeys, saveItem } from '../../../core/storage/AsyncKeys';
import { makeStoreCurrent } from '../../../core/session/currentStore';
import { setCountry, setRESET_CART, type AppDispatch } from '../../../core/store';
import { reloadSettings } from './settingsReload';

type StoreCountries = { id?: unknown; baseLookupResponseDTOList?: unknown };

function listsCountry(entry: StoreCountries, countryId: unknown): boolean {
  const list = entry.baseLookupResponseDTOList;
  return Array.isArray(list) && list.some((c) => c && String(c.id) === String(countryId));
}

/**
 * The store a picked country switches to: of the stores listing it, the last one in the
 * list's order that the app knows. Undefined when none is known: the current store stays.
 */
export function storeForCountry(
  allCountries: readonly unknown[],
  stores: readonly StoreRecord[],
  countryId: unknown,
): StoreRecord | undefined {
  let found: StoreRecord | undefined;
  for (const raw of allCountries) {
    if (!isRecord(raw)) continue;
    const entry = raw as StoreCountries;
    if (!listsCountry(entry, countryId)) continue;
    const store = stores.find((s) => String(s.id) === String(entry.id));
    if (store) found = store;
  }
  return found;
}

/** Records the customer's country, for the API client and the slice. */
export async function recordCountry(dispatch: AppDispatch, country: CountryRecord): Promise<void> {
  await saveItem(AsyncKeys.userCountry, country.id);
  dispatch(setCountry(country));
}

/**
 * Switches the app to `store` for a picked country, one step after another so a single
 * settings answer lands: store, device entries, country, empty cart, settings.
 */
export async function switchStore(
  dispatch: AppDispatch,
  store: StoreRecord,
  country: CountryRecord,
): Promise<void> {
  await makeStoreCurrent(dispatch, store, { country: { record: country } });
  dispatch(setRESET_CART());
  await reloadSettings(dispatch, 'store switch settings');
}
