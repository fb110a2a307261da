import type { CountryRecord } from './types';

// The store-country lists of the forms that pick a country (registration, the gift's friend):
// each store's countries, one of them marked.

export type MenuCountry = CountryRecord & { flag: boolean; mainCountryPerStore?: boolean };
export type StoreCountriesRecord = {
  id?: number;
  nameEn?: string;
  nameAr?: string;
  baseLookupResponseDTOList: MenuCountry[];
};

export type StoreCountryList = { stores: StoreCountriesRecord[]; chosen: MenuCountry | undefined };

const countriesOf = (store: unknown): unknown[] => {
  const list = (store as { baseLookupResponseDTOList?: unknown } | null)?.baseLookupResponseDTOList;
  return Array.isArray(list) ? list : [];
};

/** Marks every store's main country; the last one met is the chosen country. */
export function markMainCountries(answer: unknown): StoreCountryList {
  let chosen: MenuCountry | undefined;
  const stores = (Array.isArray(answer) ? answer : [])
    .filter((store) => store !== null && typeof store === 'object')
    .map((store) => ({
      ...(store as StoreCountriesRecord),
      baseLookupResponseDTOList: countriesOf(store)
        .filter((c): c is CountryRecord => c !== null && typeof c === 'object')
        .map((country) => {
          const marked = { ...country, flag: country.mainCountryPerStore === true } as MenuCountry;
          if (marked.flag) chosen = marked;
          return marked;
        }),
    }));
  return { stores, chosen };
}

/** The country at `countryIndex` of the store at `storeIndex` becomes the only marked one. */
export function handelChooseStore(
  stores: StoreCountriesRecord[],
  countryIndex: number,
  storeIndex: number,
): StoreCountryList {
  let chosen: MenuCountry | undefined;
  const next = stores.map((store, s) => ({
    ...store,
    baseLookupResponseDTOList: store.baseLookupResponseDTOList.map((country, c) => {
      const flag = s === storeIndex && c === countryIndex;
      if (flag) chosen = { ...country, flag };
      return { ...country, flag };
    }),
  }));
  return { stores: next, chosen };
}
