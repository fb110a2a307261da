import { endpoint, isRecord, recordsOf, textOf, url, type EmptyBody } from '../../core/api';
import type {
  AccountProfileRecord,
  CategoryRecord,
  CityRecord,
  EditProfileRequest,
  PreferenceRecord,
  RecordId,
  SettingsRecord,
  StoreCountriesAnswer,
  StoreRecord,
} from '../../core/records';
import { storeCountriesOf } from './whatsapp/countryLoad';

/** Only a 200 answer is read: other 2xx statuses carry nothing these screens show. */
const at200 =
  <Value>(read: (data: unknown) => Value | undefined) =>
  (data: unknown, status: number) =>
    status === 200 ? read(data) : undefined;

/**
 * The record with each of its name fields kept only when it is a text: the screens draw names
 * as they come, and a name of another type (a record, say) would break the whole screen.
 */
export function withTextNames<T extends object>(record: T, names: readonly string[]): T {
  const kept = { ...record } as Record<string, unknown>;
  for (const name of names) if (name in kept && textOf(kept[name]) === undefined) delete kept[name];
  return kept as T;
}

const namesOf =
  <T extends object>(names: readonly string[]) =>
  (record: T) =>
    withTextNames(record, names);

const COUNTRY_NAMES = ['nameEn', 'nameAr'];

/** The stores of a "storeCurrencies" answer, or undefined when it is not a 200 list. */
export function storesOf(answer: { status: number; data: unknown }): StoreRecord[] | undefined {
  if (answer.status !== 200 || !Array.isArray(answer.data)) return undefined;
  return recordsOf<StoreRecord>(answer.data)
    .filter((store) => store.id !== undefined)
    .map(namesOf(['nameEn', 'nameAr']));
}

/** The store list; on iOS it is told whether this is the version under review. */
export const storeList = endpoint<EmptyBody | { preSubmittedStore: boolean }, StoreRecord[]>(
  url.getStores,
  (data, status) => storesOf({ status, data }),
);

/** The stores with their countries, for the WhatsApp activation. */
export const storeCountryList = endpoint<EmptyBody, StoreCountriesAnswer[]>(
  url.getstoresCountries,
  at200((data) =>
    storeCountriesOf(data).map((store) => {
      const countries = store.baseLookupResponseDTOList;
      if (!Array.isArray(countries)) return store;
      const named = countries.map((c) => (isRecord(c) ? withTextNames(c, COUNTRY_NAMES) : c));
      return { ...store, baseLookupResponseDTOList: named };
    }),
  ),
);

/** The shopping categories of the menu. */
export const menuCategories = endpoint<EmptyBody, CategoryRecord[]>(
  url.getCategories,
  at200((data) =>
    Array.isArray(data)
      ? recordsOf<CategoryRecord>(data).map(namesOf(['nameEn', 'nameAr']))
      : undefined,
  ),
);

/** The account profile of the signed-in customer. */
export const accountProfile = endpoint<EmptyBody, AccountProfileRecord>(
  url.userData,
  at200((data) => (isRecord(data) ? (data as AccountProfileRecord) : undefined)),
);

/** The profile's changes; only a 200 answer counts as saved. */
export const profileEdit = endpoint<EditProfileRequest, true>(
  url.editProfile,
  at200(() => true),
);

/** Every preference a customer may choose. */
export const preferenceList = endpoint<EmptyBody, PreferenceRecord[]>(
  url.preferences,
  at200((data) =>
    Array.isArray(data)
      ? recordsOf<PreferenceRecord>(data)
          .filter((entry) => entry.id !== undefined)
          .map(namesOf(['preferenceNameEn', 'preferenceNameAr']))
      : undefined,
  ),
);

/** The cities of a country; any 2xx list is read. */
export const cityList = endpoint<{ countryId: RecordId | undefined }, CityRecord[]>(
  url.cities,
  (data) =>
    Array.isArray(data)
      ? recordsOf<CityRecord>(data).map(namesOf(['cityNameEn', 'cityNameAr']))
      : undefined,
);

/** The store's settings, of whichever store the request goes out for. */
export const storeSettings = endpoint<EmptyBody, SettingsRecord>(url.settings, (data) =>
  isRecord(data) ? (data as SettingsRecord) : undefined,
);
