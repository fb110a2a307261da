import { useEffect, useRef, useState } from 'react';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import {
  handelChooseStore,
  markMainCountries,
  type GiftOccasion,
  type MenuCountry,
  type StoreCountriesRecord,
} from '../../../core/records';
import { chooseOccasion, LIST_CLOSE_MS, occasionsOf } from './giftLists';

export const OCCASIONS_PATH = 'gift-occasions';

export type GiftLists = {
  stores: StoreCountriesRecord[];
  /** The friend's country: its calling code goes before the number. */
  country?: MenuCountry;
  countriesOpen: boolean;
  occasions: GiftOccasion[];
  occasion?: GiftOccasion;
  occasionsOpen: boolean;
  load: () => void;
  toggleCountries: (open: boolean) => void;
  pickCountry: (store: number, at: number) => void;
  toggleOccasions: () => void;
  pickOccasion: (id: string) => void;
};

/** The gift form's two lists; a failed answer leaves its list empty. */
export function useGiftLists(): GiftLists {
  const [stores, setStores] = useState<StoreCountriesRecord[]>([]);
  const [country, setCountry] = useState<MenuCountry | undefined>(undefined);
  const [countriesOpen, setCountriesOpen] = useState(false);
  const [occasions, setOccasions] = useState<GiftOccasion[]>([]);
  const [occasionsOpen, setOccasionsOpen] = useState(false);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (work: () => void) => {
    timers.current.push(setTimeout(() => alive.current && work(), LIST_CLOSE_MS));
  };

  const load = () => {
    globalAPI.post(url.getstoresCountries, {}).then(
      ({ data }) => {
        if (!alive.current) return;
        const lists = markMainCountries(data);
        setStores(lists.stores);
        setCountry(lists.chosen);
      },
      (error: unknown) =>
        logFailure('gift countries', url.getstoresCountries, failureStatus(error)),
    );
    globalAPI.post(OCCASIONS_PATH, {}).then(
      ({ data }) => {
        if (alive.current) setOccasions(occasionsOf(data));
      },
      (error: unknown) => logFailure('gift occasions', OCCASIONS_PATH, failureStatus(error)),
    );
  };

  return {
    stores,
    country,
    countriesOpen,
    occasions,
    occasion: occasions.find((o) => o.flag),
    occasionsOpen,
    load,
    toggleCountries: setCountriesOpen,
    pickCountry: (store, at) => {
      const next = handelChooseStore(stores, at, store);
      setStores(next.stores);
      setCountry(next.chosen);
      later(() => setCountriesOpen(false));
    },
    toggleOccasions: () => setOccasionsOpen((open) => !open),
    pickOccasion: (id) => {
      setOccasions((list) => chooseOccasion(list, id));
      later(() => setOccasionsOpen(false));
    },
  };
}
