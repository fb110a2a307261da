import type { CountryRecord, StoreCountriesAnswer } from '../../../core/records';

export type ListedCountry = CountryRecord & { mainCountryPerStore?: boolean };

/** The store records of a "storeCurrencies-countries" answer; none when it is not a list. */
export function storeCountriesOf(data: unknown): StoreCountriesAnswer[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is StoreCountriesAnswer => entry !== null && typeof entry === 'object',
  );
}

function countriesOf(entry: StoreCountriesAnswer | undefined): ListedCountry[] {
  const list = entry?.baseLookupResponseDTOList;
  return Array.isArray(list) ? list.filter((c) => c !== null && typeof c === 'object') : [];
}

/** The main country of the answer: of every store's marked countries, the last one wins. */
export function mainCountryOf(stores: readonly StoreCountriesAnswer[]): ListedCountry | undefined {
  let found: ListedCountry | undefined;
  for (const store of stores)
    for (const country of countriesOf(store))
      if (country.mainCountryPerStore === true) found = country;
  return found;
}

/** The countries the picker lists: those of the first store record, in order. */
export function pickerCountries(stores: readonly StoreCountriesAnswer[]): ListedCountry[] {
  return countriesOf(stores[0]);
}
