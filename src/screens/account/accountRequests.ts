import { endpoint, isRecord, recordsOf, url, type EmptyBody } from '../../core/api';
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

/** The stores of a "storeCurrencies" answer, or undefined when it is not a 200 list. */
export function storesOf(answer: { status: number; data: unknown }): StoreRecord[] | undefined {
  if (answer.status !== 200 || !Array.isArray(answer.data)) return undefined;
  return recordsOf<StoreRecord>(answer.data).filter((store) => store.id !== undefined);
}

/** The store list; on iOS it is told whether this is the version under review. */
export const storeList = endpoint<EmptyBody | { preSubmittedStore: boolean }, StoreRecord[]>(
  url.getStores,
  (data, status) => storesOf({ status, data }),
);

/** The stores with their countries, for the WhatsApp activation. */
export const storeCountryList = endpoint<EmptyBody, StoreCountriesAnswer[]>(
  url.getstoresCountries,
  at200(storeCountriesOf),
);

/** The shopping categories of the menu. */
export const menuCategories = endpoint<EmptyBody, CategoryRecord[]>(
  url.getCategories,
  at200((data) => (Array.isArray(data) ? recordsOf<CategoryRecord>(data) : undefined)),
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
      ? recordsOf<PreferenceRecord>(data).filter((entry) => entry.id !== undefined)
      : undefined,
  ),
);

/** The cities of a country; any 2xx list is read. */
export const cityList = endpoint<{ countryId: RecordId | undefined }, CityRecord[]>(
  url.cities,
  (data) => (Array.isArray(data) ? recordsOf<CityRecord>(data) : undefined),
);

/** The store's settings, of whichever store the request goes out for. */
export const storeSettings = endpoint<EmptyBody, SettingsRecord>(url.settings, (data) =>
  isRecord(data) ? (data as SettingsRecord) : undefined,
);
