import { recordId, storeId, type CountryRecord, type StoreRecord } from '../records';
import { AsyncKeys, saveItem, type AsyncKey } from '../storage/AsyncKeys';
// The creators alone, not the store module: callers run without the app's store too.
import { setCountry, setCountryID, type DeferredAction } from '../store/actions';

/** The country that becomes current with the store. */
export type StoreCountry =
  /** The store's main country, as the server sent it. */
  | 'main'
  /** The store's main country when it is a record; otherwise none. */
  | 'mainRecord'
  /** The store alone: the country and its entry stay as they are. */
  | 'keep'
  /** This country rather than the store's main one. */
  | { record: CountryRecord };

export type StoreCurrentOptions = {
  /** Default `'main'`. */
  country?: StoreCountry;
  /** How the state holds the country: the record or its bare id. Default `'record'`. */
  countryAs?: 'record' | 'id';
  /**
   * Which ids reach device storage: `'always'` writes the records' `id` as it stands (even
   * none), `'known'` only an id there is, `'server'` only one the server could know (a
   * positive whole number). Default `'always'`.
   */
  ids?: 'always' | 'known' | 'server';
  /** Throws once the store is written when there is no country to go with it. */
  countryRequired?: boolean;
  /** Where the entries go; device storage unless given. */
  save?: (key: AsyncKey, value: unknown) => Promise<void>;
};

/** Any dispatch that runs deferred actions (the app's own does). */
export type DeferredDispatch = (action: DeferredAction) => unknown;

function countryOf(store: StoreRecord, choice: StoreCountry): CountryRecord | undefined {
  if (typeof choice === 'object') return choice.record;
  const main = store.mainCountryPerStore;
  if (choice === 'mainRecord') {
    return main !== null && typeof main === 'object' && !Array.isArray(main) ? main : undefined;
  }
  return main;
}

async function writeId(
  options: StoreCurrentOptions,
  key: AsyncKey,
  record: { id?: unknown } | undefined,
): Promise<void> {
  const save = options.save ?? saveItem;
  const ids = options.ids ?? 'always';
  if (ids === 'always') {
    await save(key, record?.id);
    return;
  }
  const id = ids === 'known' ? recordId(record) : storeId(record);
  if (id !== undefined) await save(key, id);
}

/**
 * Makes `store` current, then its country: the store in the state, its entry, the country's
 * entry, the country in the state, one after another so a request sent in between already
 * carries the new store.
 */
export async function makeStoreCurrent(
  dispatch: DeferredDispatch,
  store: StoreRecord,
  options: StoreCurrentOptions = {},
): Promise<void> {
  const choice = options.country ?? 'main';
  dispatch(setCountryID(store));
  await writeId(options, AsyncKeys.contryID, store);
  if (choice === 'keep') return;
  const country = countryOf(store, choice);
  if (options.countryRequired && !country) throw new Error('no country for the store');
  await writeId(options, AsyncKeys.userCountry, country);
  dispatch(setCountry(options.countryAs === 'id' ? (country?.id ?? '') : (country ?? '')));
}
