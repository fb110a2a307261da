import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import { markMainCountries, type StoreCountryList } from '../../../core/records';

export {
  handelChooseStore,
  markMainCountries,
  type MenuCountry,
  type StoreCountriesRecord,
  type StoreCountryList,
} from '../../../core/records';

/** The store-country list of the menu; an empty list on any failure. */
export async function getstoresCountries(currentStoreId: unknown): Promise<StoreCountryList> {
  try {
    const answer = await globalAPI.post(url.getstoresCountries, {
      preSubmittedStore: currentStoreId === 7,
    });
    if (answer.status !== 200) return { stores: [], chosen: undefined };
    return markMainCountries(answer.data);
  } catch (error) {
    logFailure('store countries failed', url.getstoresCountries, failureStatus(error));
    return { stores: [], chosen: undefined };
  }
}
