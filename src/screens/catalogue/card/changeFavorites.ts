import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { ProductRecord } from '../../../core/records';

export type FavouriteAction = 'add' | 'delete';

/** Tells the server about a favourite change; not awaited, and a failure leaves the change in place. */
export function postChangeFavorites(item: ProductRecord, action: FavouriteAction): void {
  globalAPI
    .post(url.changefavorites, {
      productId: item.id,
      action,
      purchasableType: item.purchasableType,
    })
    .catch((error: unknown) => logFailure('favourites', url.changefavorites, failureStatus(error)));
}
