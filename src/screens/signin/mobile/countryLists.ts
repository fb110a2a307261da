import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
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

function countriesOf(entry: unknown): CountryRecord[] {
  const list = (entry as { baseLookupResponseDTOList?: unknown } | null)?.baseLookupResponseDTOList;
  return Array.isArray(list)
    ? list.filter((c): c is CountryRecord => c !== null && typeof c === 'object')
    : [];
}

function entries(data: unknown): LooseRecord[] {
  return Array.isArray(data)
    ? data.filter((e): e is LooseRecord => e !== null && typeof e === 'object')
    : [];
}

/**
 * The countries the picker offers, with the store-country lists kept in the settings slice.
 * A store that covers every country offers them all (a country of two stores twice); any
 * other offers its own. A failure leaves the list empty.
 */
export async function loadCountries(
  dispatch: AppDispatch,
  current: CurrentStore,
): Promise<CountryRecord[]> {
  const allCountries =
    typeof current === 'object' && current !== null && current.isContainsAllAppCountries === true;
  try {
    if (!allCountries) {
      const pre = String(recordId(current)) === String(PRE_SUBMITTED_STORE);
      const { data } = await globalAPI.post(
        url.getstoresCountries,
        pre ? { preSubmittedStore: true } : {},
      );
      const list = entries(data);
      dispatch(setCountriesPerStore(list));
      return countriesOf(list[0]);
    }
    const { data } = await globalAPI.post('allStoreCurrencies-details', {});
    const list = entries(data);
    dispatch(setAllCountries(list));
    return list.flatMap(countriesOf);
  } catch (error) {
    logFailure(
      'country list',
      allCountries ? 'allStoreCurrencies-details' : url.getstoresCountries,
      failureStatus(error),
    );
    return [];
  }
}
