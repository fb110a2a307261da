import { useEffect, useRef, useState } from 'react';

import type { CurrentStore } from '../../../core/store';
import { useStoreCountries } from './useStoreCountries';

/** The list stays open a moment after a choice, so the customer sees the mark move. */
const MENU_CLOSE_MS = 500;

/** The account screens' country menu: the stores and the chosen country, and whether it is open. */
export function useStoreCountryPicker(currentStore: CurrentStore) {
  const { stores, chosen, choose } = useStoreCountries(currentStore);
  const [menuOpen, setMenuOpen] = useState(false);
  const menuTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timer = menuTimer;
    return () => clearTimeout(timer.current);
  }, []);

  /** Marks the choice and closes the menu shortly after; gives the newly chosen country. */
  const chooseCountry = (countryIndex: number, storeIndex: number) => {
    const next = choose(countryIndex, storeIndex);
    clearTimeout(menuTimer.current);
    menuTimer.current = setTimeout(() => setMenuOpen(false), MENU_CLOSE_MS);
    return next.chosen;
  };

  return {
    stores,
    chosen,
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    chooseCountry,
  };
}

export type StoreCountryPicker = ReturnType<typeof useStoreCountryPicker>;
