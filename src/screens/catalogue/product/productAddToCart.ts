import type { ApplicationSettingRecord, ProductRecord } from '../../../core/records';
import { handleAddToCart, type AddToCartOutcome, type AddToCartRequest } from '../card';

/** The product screen reports the offer price for offers and for bundles, else the list price. */
export function productScreenFirebaseValue(item: ProductRecord): unknown {
  return item.productWithOffer === true || item.purchasableType === 'bundle'
    ? item.individualPriceAfter
    : item.individualPrice;
}

type Request = Omit<AddToCartRequest, 'item' | 'limits' | 'firebaseValue' | 'onFailure'> & {
  item: ProductRecord;
  /** The stepper's count: a new line starts with it; an existing line still grows by one. */
  count: number;
  /** The `maxcartProducts` entry read when the screen opened. */
  openedCartLimit: ApplicationSettingRecord | undefined;
  /** The `maxProductQuantity` text of this draw. */
  lineLimit: string | undefined;
};

/** The card's add-to-cart, with the product screen's differences; a failure is dropped silently. */
export function addFromProductScreen({
  item,
  count,
  openedCartLimit,
  lineLimit,
  ...rest
}: Request): Promise<AddToCartOutcome> {
  return handleAddToCart({
    ...rest,
    item: { ...item, quantity: count },
    limits: { cartLimit: openedCartLimit, lineLimit },
    firebaseValue: productScreenFirebaseValue,
    onFailure: () => {},
  });
}
