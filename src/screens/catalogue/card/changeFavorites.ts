import { logRequestFailure } from '../../../core/log/failure';
import { request } from '../../../core/api';
import type { ProductRecord } from '../../../core/records';
import { changeFavorites, type FavouriteAction } from '../favourites/favouriteRequests';

export type { FavouriteAction };

/** Tells the server about a favourite change; not awaited, and a failure leaves the change in place. */
export function postChangeFavorites(item: ProductRecord, action: FavouriteAction): void {
  void request(changeFavorites, {
    productId: item.id,
    action,
    purchasableType: item.purchasableType,
  }).then((result) => {
    if (!result.ok) logRequestFailure('favourites', result.failure);
  });
}
