import type {
  CartLineRecord,
  CountryRecord,
  LooseRecord,
  PendingScreenRecord,
  ProductRecord,
  RecordId,
  SearchHistoryEntry,
  SettingsRecord,
  StoreRecord,
  UserRecord,
  WalletTransactionsPage,
} from '../records';

/** The current store; some writers keep the bare id instead of the record. */
export type CurrentStore = StoreRecord | RecordId | '';
/** The customer's country; some writers keep the bare id instead of the record. */
export type UserCountry = CountryRecord | RecordId | '';

export interface StoreSliceState {
  countryID: CurrentStore;
  language: '' | 'ar' | 'en' | string;
  isLogin: boolean;
  darkMode: boolean;
  dir: 'rtl' | 'ltl' | string;
  screen: PendingScreenRecord;
  forceUpdate: boolean;
}

export interface UserSliceState {
  user: UserRecord | '';
  token: string;
  favourite: ProductRecord[];
  search: SearchHistoryEntry[];
  profile: LooseRecord;
  isSocial: boolean;
  socialType: '' | 'GMAIL' | 'FACEBOOK' | 'TWITTER' | 'APPLE' | string;
  /** The store-change snapshot of the account screens. */
  userChangeStore: LooseRecord;
  userContry: UserCountry;
  appleLogin: boolean;
  /** The identity of an Apple sign-in that carried an e-mail address. */
  appleCredential: LooseRecord;
  userTransaction: WalletTransactionsPage;
}

export interface CartSliceState {
  cart: CartLineRecord[];
  isFastBuy: boolean;
  /** The bill line paid alone; {} when none. */
  fastBuyProduct: LooseRecord;
}

export interface SettingsSliceState {
  settings: SettingsRecord | '';
  imagePath: string;
  stores: StoreRecord[];
  /** The countries of each store, as the sign-in screen receives them. */
  countriesPerStore: LooseRecord[];
  allCountries: LooseRecord[];
}

/** Payload of `setCHANGENIG_QUATITY`. */
export interface QuantityChange {
  item: { id: RecordId; [field: string]: unknown };
  num: number;
}
