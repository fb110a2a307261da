import type {
  CartLineRecord,
  CountryRecord,
  ProductRecord,
  RecordId,
  SearchHistoryEntry,
  StoreRecord,
  UserRecord,
} from './types';

/** The customer's state when another store is saved; it never carries the sign-in token. */
export interface StoreChangeSnapshot {
  user: Omit<UserRecord, 'userToken'> | '';
  darkMode: boolean;
  language: string;
  dir: string;
  isLogin: boolean;
  countryID: StoreRecord | RecordId | '';
  storeID: RecordId | undefined;
  favourite: ProductRecord[];
  search: SearchHistoryEntry[];
  cart: CartLineRecord[];
  userCountry: CountryRecord | RecordId | '';
}

/** One chosen preference of a profile: at least its id. */
export interface ChosenPreference {
  id: RecordId;
  [field: string]: unknown;
}

/** The answer of "account-profile"; every other field is kept as received. */
export interface AccountProfileRecord {
  userName?: string;
  countryId?: RecordId;
  mobileNumber?: string;
  /** A date text, or null when none is set. */
  birthDate?: string | null;
  cityId?: RecordId | null;
  /** 329 male, 330 female, or null. */
  genderId?: number | null;
  preferencesDTO?: ChosenPreference[];
  email?: string;
  [field: string]: unknown;
}

/** The stored user after the profile answer has been merged into it. */
export type ProfileRecord = UserRecord & AccountProfileRecord;

/** One city of the "cities" answer. */
export interface CityRecord {
  id: RecordId;
  cityNameEn?: string;
  cityNameAr?: string;
  [field: string]: unknown;
}

/** One preference the server offers, with the section's tick. */
export interface PreferenceRecord {
  id: RecordId;
  preferenceNameEn?: string;
  preferenceNameAr?: string;
  preferenceChecked?: boolean;
  [field: string]: unknown;
}

/** The body of "edit-profile". */
export interface EditProfileRequest {
  countryId?: RecordId;
  userName?: string;
  mobileNumber?: string;
  birthDate?: string | null;
  cityId?: RecordId | null;
  genderId?: number | null;
  preferencesIds?: RecordId[];
  [field: string]: unknown;
}

/** One store of "storeCurrencies-countries" with its countries. */
export interface StoreCountriesAnswer {
  id?: RecordId;
  baseLookupResponseDTOList?: (CountryRecord & { mainCountryPerStore?: boolean })[];
  [field: string]: unknown;
}
