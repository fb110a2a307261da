import { useState } from 'react';
import { useStore } from 'react-redux';

import { recordId, type ProductRecord } from '../../../core/records';
import {
  setADD_FAVOURITE,
  setREMOVE_FAVOURITE,
  useAppDispatch,
  type RootState,
} from '../../../core/store';
import { postChangeFavorites } from './changeFavorites';
import { quietly, recordProductViewed } from './productEvents';

function isInFavourites(state: RootState, id: unknown): boolean {
  const list = state.userdataReducer.favourite;
  return Array.isArray(list) && list.some((entry) => recordId(entry?.id) === id);
}

export type FavouriteControls = {
  isFavourite: boolean;
  /** The remove confirmation is open over the card. */
  confirming: boolean;
  press: () => void;
  remove: () => void;
  keep: () => void;
};

/**
 * The card's heart. The flag is taken from the favourites list when a record is first shown;
 * after that only the card's own presses move it (the list check only ever sets it).
 */
export function useFavourite(item: ProductRecord, language: string): FavouriteControls {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [isFavourite, setFavourite] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [shown, setShown] = useState<{ item?: ProductRecord; id?: unknown }>({});
  const id = recordId(item?.id);

  if (shown.item !== item) {
    const listed = isInFavourites(store.getState(), id);
    setShown({ item, id });
    // A list can hand this card another product: start that one from the list, not the last one.
    if (shown.id !== id || shown.item === undefined) {
      setFavourite(listed);
      setConfirming(false);
    } else if (listed) {
      setFavourite(true);
    }
  }

  const press = () => {
    if (id === undefined) return;
    if (isFavourite) {
      setConfirming(true);
      return;
    }
    dispatch(setADD_FAVOURITE(item));
    setFavourite(true);
    postChangeFavorites(item, 'add');
    quietly(recordProductViewed(item, language));
  };

  const remove = () => {
    dispatch(setREMOVE_FAVOURITE(item));
    setFavourite(false);
    setConfirming(false);
    postChangeFavorites(item, 'delete');
  };

  const keep = () => {
    setConfirming(false);
    postChangeFavorites(item, 'add');
  };

  return { isFavourite, confirming, press, remove, keep };
}
