import { logRequestFailure } from '../../../core/log/failure';
import {
  endpoint,
  recordsOf,
  request,
  url,
  type ApiFailure,
  type ApiResult,
  type EmptyBody,
} from '../../../core/api';
import type { CountryRecord, LooseRecord } from '../../../core/records';
import { recordId } from '../../../core/records';
import {
  setAllCountries,
  setCountriesPerStore,
  type AppDispatch,
  type CurrentStore,
} from '../../../core/store';

/** The store given to the version under review asks for its own list. */
const PRE_SUBMITTED_STORE = 7;

// Both lists read leniently: an answer that is no list is an empty one.
const storeCountries = endpoint<{ preSubmittedStore?: true }, LooseRecord[]>(
  url.getstoresCountries,
  (data) => recordsOf<LooseRecord>(data),
);
const allStoreCountries = endpoint<EmptyBody, LooseRecord[]>('allStoreCurrencies-details', (data) =>
  recordsOf<LooseRecord>(data),
);

function countriesOf(entry: unknown): CountryRecord[] {
  const list = (entry as { baseLookupResponseDTOList?: unknown } | null)?.baseLookupResponseDTOList;
  return recordsOf<CountryRecord>(list);
}

/**
 * The countries the picker offers, with the store-country lists kept in the settings slice.
 * A store that covers every country offers them all (a country of two stores twice); any
 * other offers its own.
 */
export async function loadCountries(
  dispatch: AppDispatch,
  current: CurrentStore,
): Promise<ApiResult<CountryRecord[]>> {
  const allCountries =
    typeof current === 'object' && current !== null && current.isContainsAllAppCountries === true;
  if (!allCountries) {
    const pre = String(recordId(current)) === String(PRE_SUBMITTED_STORE);
    const result = await request(storeCountries, pre ? { preSubmittedStore: true } : {});
    if (!result.ok) return failed(result.failure);
    dispatch(setCountriesPerStore(result.value));
    return { ...result, value: countriesOf(result.value[0]) };
  }
  const result = await request(allStoreCountries, {});
  if (!result.ok) return failed(result.failure);
  dispatch(setAllCountries(result.value));
  return { ...result, value: result.value.flatMap(countriesOf) };
}

function failed(failure: ApiFailure): ApiResult<never> {
  logRequestFailure('country list', failure);
  return { ok: false, failure };
}
