import { logRequestFailure } from '../../../core/log/failure';
import { useState } from 'react';

import { request, useLoad, valueOf } from '../../../core/api';
import { handelChooseStore, type StoreCountryList } from '../../../core/records';
import type { CurrentStore } from '../../../core/store';
import { NO_STORE_COUNTRIES, storeCountryList } from '../shared/registrationRequests';

/** The store given to the version under review asks for its own list. */
const PRE_SUBMITTED_STORE = 7;

/**
 * The country menu's stores and chosen country: asked once as the screen opens (for the store
 * current then), and re-marked by the customer's choice. Until the answer, and after a failure,
 * the menu is empty.
 */
export function useStoreCountries(currentStore: CurrentStore) {
  const [body] = useState(() => ({
    preSubmittedStore: (currentStore as { id?: unknown } | null)?.id === PRE_SUBMITTED_STORE,
  }));
  const loaded = useLoad(body, async () => {
    const result = await request(storeCountryList, body);
    if (!result.ok) logRequestFailure('store countries failed', result.failure);
    return result;
  });
  const [picked, setPicked] = useState<StoreCountryList | undefined>();
  const list = picked ?? valueOf(loaded) ?? NO_STORE_COUNTRIES;

  /** Marks the country at `countryIndex` of the store at `storeIndex`; gives the new list. */
  const choose = (countryIndex: number, storeIndex: number): StoreCountryList => {
    const next = handelChooseStore(list.stores, countryIndex, storeIndex);
    setPicked(next);
    return next;
  };
  return { stores: list.stores, chosen: list.chosen, choose };
}
