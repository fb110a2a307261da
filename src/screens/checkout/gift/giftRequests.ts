import { endpoint, url } from '../../../core/api';
import { markMainCountries, type GiftOccasion, type StoreCountryList } from '../../../core/records';
import { occasionsOf } from './giftLists';

export const OCCASIONS_PATH = 'gift-occasions';

/** The stores with their countries, each store's main country marked; any answer reads. */
export const giftCountries = endpoint<Record<string, never>, StoreCountryList>(
  url.getstoresCountries,
  markMainCountries,
);

/** The gift occasions, whole-number ids first; any answer reads (as none when no record). */
export const giftOccasions = endpoint<Record<string, never>, GiftOccasion[]>(
  OCCASIONS_PATH,
  occasionsOf,
);
