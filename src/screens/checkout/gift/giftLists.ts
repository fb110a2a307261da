import type { GiftCountryRecord, GiftOccasion, StoreCountriesRecord } from '../../../core/records';

/** How long a list stays open after a choice, so the customer sees the mark move. */
export const LIST_CLOSE_MS = 500;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The "gift-occasions" record of names by id: whole-number ids first, ascending, then the rest. */
export function occasionsOf(answer: unknown): GiftOccasion[] {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  const keys = Object.keys(answer);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numbered, ...others].map((id) => ({
    id,
    name: String((answer as Record<string, unknown>)[id] ?? ''),
    flag: false,
  }));
}

export function chooseOccasion(list: readonly GiftOccasion[], id: string): GiftOccasion[] {
  return list.map((o) => ({ ...o, flag: o.id === id }));
}

export type GiftCountries = { stores: StoreCountriesRecord[]; country?: GiftCountryRecord };

const countriesOf = (store: StoreCountriesRecord): GiftCountryRecord[] =>
  Array.isArray(store.baseLookupResponseDTOList)
    ? store.baseLookupResponseDTOList.filter((c) => c !== null && typeof c === 'object')
    : [];

/**
 * The store-country list with each store's main country marked; the last of them is the
 * friend's country at first.
 */
export function giftCountriesOf(answer: unknown): GiftCountries {
  const stores = (Array.isArray(answer) ? answer : [])
    .filter((s): s is StoreCountriesRecord => s !== null && typeof s === 'object')
    .map((store) => ({
      ...store,
      baseLookupResponseDTOList: countriesOf(store).map((c) => ({
        ...c,
        flag: c.mainCountryPerStore === true,
      })),
    }));
  const marked = stores.flatMap((s) => s.baseLookupResponseDTOList.filter((c) => c.flag));
  return { stores, country: marked.at(-1) };
}

/** One country marked alone in the whole list (a country listed by two stores: the one chosen). */
export function chooseCountry(
  stores: readonly StoreCountriesRecord[],
  store: number,
  at: number,
): GiftCountries {
  let country: GiftCountryRecord | undefined;
  const next = stores.map((s, si) => ({
    ...s,
    baseLookupResponseDTOList: countriesOf(s).map((c, ci) => {
      const flag = si === store && ci === at;
      if (flag) country = { ...c, flag };
      return { ...c, flag };
    }),
  }));
  return { stores: next, country };
}
