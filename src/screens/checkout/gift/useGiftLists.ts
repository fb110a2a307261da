/*
 * Loads the stores' countries and the gift occasions, and lays the customer's picks over the
 * answers. The picks are kept apart from the loaded data, and the lists handed out are worked out
 * anew on each render. A pick takes effect at once, but closing its list goes through a shared set
 * of timers that is cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';

import { request, useLoad, valueOf } from '../../../core/api';
import {
  handelChooseStore,
  type GiftOccasion,
  type MenuCountry,
  type StoreCountriesRecord,
  type StoreCountryList,
} from '../../../core/records';
import { logRefusal } from '../../../core/log/failure';
import { giftCountries, giftOccasions } from './giftRequests';
import { chooseOccasion, LIST_CLOSE_MS } from './giftLists';

export type GiftLists = {
  stores: StoreCountriesRecord[];
  /** The friend's country: its calling code goes before the number. */
  country?: MenuCountry;
  countriesOpen: boolean;
  occasions: GiftOccasion[];
  occasion?: GiftOccasion;
  occasionsOpen: boolean;
  toggleCountries: (open: boolean) => void;
  pickCountry: (store: number, at: number) => void;
  toggleOccasions: () => void;
  pickOccasion: (id: string) => void;
};

const noCountries: StoreCountryList = { stores: [], chosen: undefined };

/** The gift form's two lists, asked for on mount; a failed answer leaves its list empty. */
export function useGiftLists(): GiftLists {
  const countries = useLoad('gift countries', () =>
    request(giftCountries, {}).then((result) => logRefusal('gift countries', result)),
  );
  const occasionList = useLoad('gift occasions', () =>
    request(giftOccasions, {}).then((result) => logRefusal('gift occasions', result)),
  );
  // The customer's picks, over the lists as they came.
  const [pickedCountry, setPickedCountry] = useState<StoreCountryList | undefined>(undefined);
  // Only the id is stored; the marks are derived from it below, so an answer's list is never
  // changed.
  const [pickedOccasion, setPickedOccasion] = useState<string | undefined>(undefined);
  const [countriesOpen, setCountriesOpen] = useState(false);
  const [occasionsOpen, setOccasionsOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The cleanup holds this very array, so later timers must be pushed into it; putting a new
    // array in the ref would leave them running after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (work: () => void) => {
    timers.current.push(setTimeout(work, LIST_CLOSE_MS));
  };

  // A pick wins over the answer, and the empty list stands in while loading or after a failure.
  const { stores, chosen: country } = pickedCountry ?? valueOf(countries) ?? noCountries;
  const answered = valueOf(occasionList) ?? [];
  const occasions =
    pickedOccasion === undefined ? answered : chooseOccasion(answered, pickedOccasion);

  return {
    stores,
    country,
    countriesOpen,
    occasions,
    occasion: occasions.find((o) => o.flag),
    occasionsOpen,
    toggleCountries: setCountriesOpen,
    pickCountry: (store, at) => {
      // The argument order turns round here: the country's position goes before the store's.
      setPickedCountry(handelChooseStore(stores, at, store));
      later(() => setCountriesOpen(false));
    },
    toggleOccasions: () => setOccasionsOpen((open) => !open),
    pickOccasion: (id) => {
      setPickedOccasion(id);
      later(() => setOccasionsOpen(false));
    },
  };
}
