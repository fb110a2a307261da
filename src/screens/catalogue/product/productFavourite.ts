/*
 * Gives a product screen its heart state and a press handler. The stored favourites are read once,
 * when the hook first runs; after that the local state leads, and each press updates it, the store
 * and the server in that order.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { recordId, type ProductRecord } from '../../../core/records';
import {
  setADD_FAVOURITE,
  setREMOVE_FAVOURITE,
  useAppDispatch,
  type RootState,
} from '../../../core/store';
import { postChangeFavorites, quietly, recordProductFavorited } from '../card';

/** The product screen's heart: set from the favourites once, then toggled without asking. */
export function useProductFavourite(item: ProductRecord, language: string) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Both ids go through recordId before the comparison, and an item without a usable id never
  // matches, so its heart starts unset.
  const [isFavourite, setFavourite] = useState(() => {
    const list = store.getState().userdataReducer.favourite;
    const id = recordId(item?.id);
    return (
      Array.isArray(list) && id !== undefined && list.some((entry) => recordId(entry?.id) === id)
    );
  });

  const press = () => {
    // Leaves before any state changes.
    if (recordId(item?.id) === undefined) return;
    if (isFavourite) {
      setFavourite(false);
      dispatch(setREMOVE_FAVOURITE(item));
      postChangeFavorites(item, 'delete');
      return;
    }
    setFavourite(true);
    dispatch(setADD_FAVOURITE(item));
    postChangeFavorites(item, 'add');
    quietly(recordProductFavorited(item, language));
  };

  return { isFavourite, press };
}
