// Plain records as the server sends them. Only the fields the app reads are named; the
// index signatures keep every other field the server adds, since records travel whole.

/** A record field that holds an id: a number from the server, sometimes text. */
export type RecordId = number | string;

/** A server record whose fields the core does not read. */
export type LooseRecord = Record<string, unknown>;

export interface CountryRecord {
  id: number;
  nameEn?: string;
  nameAr?: string;
  /** The calling code beginning with "00", shown through `showPhoneCode`. */
  phoneCode?: string;
  flagPath?: string;
  [field: string]: unknown;
}

export interface StoreRecord {
  id: number;
  nameEn?: string;
  nameAr?: string;
  isDefault?: boolean;
  isContainsAllAppCountries?: boolean;
  mainCountryPerStore?: CountryRecord;
  [field: string]: unknown;
}

export interface CurrencySymbolsRecord {
  standardSymbol?: string;
  standardSymbolAr?: string;
  standardSymbolEn?: string;
  [field: string]: unknown;
}

export interface ApplicationSettingRecord {
  id?: number;
  propertyName: string;
  /** Always text; each reader turns it into the number, flag or address it needs. */
  propertyValue: string;
  /** Only on the `currency` entry. */
  storeCurrency?: { currency?: CurrencySymbolsRecord; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SettingsRecord {
  applicationSettings?: ApplicationSettingRecord[];
  [field: string]: unknown;
}

export interface UserRecord {
  userToken?: string;
  email?: string;
  fullName?: string;
  userName?: string;
  mobileNumber?: string;
  store?: StoreRecord;
  [field: string]: unknown;
}

export interface ProductRecord {
  id: RecordId;
  nameEn?: string;
  nameAr?: string;
  merchantNameEn?: string;
  merchantNameAr?: string;
  merchantId?: RecordId;
  categoryId?: RecordId;
  backImagePath?: string;
  individualPrice?: number | string;
  individualPriceAfter?: number | string;
  individualPriceBefore?: number | string;
  vat?: number | string;
  productWithOffer?: boolean;
  discountPercentage?: number | string;
  purchasableType?: 'product' | 'bundle' | string;
  avaiable?: boolean;
  productType?: string;
  [field: string]: unknown;
}

/** A cart line: the product with the cards on the line and the most allowed on it. */
export interface CartLineRecord extends ProductRecord {
  quantity: number;
  /** The `maxProductQuantity` setting as received, a decimal text. */
  maxQuntity: number | string;
}

/** The screen to open after a sign-in; {} when nothing is pending. */
export interface PendingScreenRecord {
  name?: string;
  params?: Record<string, unknown>;
}

export interface SearchHistoryEntry {
  name: string;
}
