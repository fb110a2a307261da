import { anyAnswer, endpoint, recordsOf, url, type EmptyBody } from '../../../core/api';
import type { ProductRecord } from '../../../core/records';

/**
 * The customer's favourites on the server: only a 200 list is one. Entries that are not
 * records are left out, as no card can draw them.
 */
export const getFAV = endpoint<EmptyBody, ProductRecord[]>(url.getFAV, (data, status) =>
  status === 200 && Array.isArray(data) ? recordsOf<ProductRecord>(data) : undefined,
);

export type FavouriteAction = 'add' | 'delete';

export type FavouriteChange = {
  productId: ProductRecord['id'];
  action: FavouriteAction;
  purchasableType: ProductRecord['purchasableType'];
};

/** Tells the server about a favourite change; its answer is not used. */
export const changeFavorites = endpoint<FavouriteChange, unknown>(url.changefavorites, anyAnswer);
