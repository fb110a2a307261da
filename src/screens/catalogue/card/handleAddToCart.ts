import { thrownStatus, logFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import { recordId, type CartLineRecord, type ProductRecord } from '../../../core/records';
import { setADD_CART, type AppDispatch } from '../../../core/store';
import { toastNotfication } from '../../../ui';
import type { CartLimits } from './cartLimits';
import {
  cardFirebaseValue,
  logFacebookAddToCart,
  logFirebaseAddToCart,
  recordAddedToCart,
} from './productEvents';
import { canAddToCart } from '../../../core/product/productPrice';

export type AddToCartRequest = {
  /** The product as it should become a line (the product screen passes its stepper's count). */
  item: ProductRecord;
  /** The cart as it is at the press. */
  cart: readonly CartLineRecord[];
  limits: CartLimits;
  language: string;
  dispatch: AppDispatch;
  navigation: Pick<StackOperations, 'push'>;
  openSheet: () => void;
  /** The Firebase `value`; the card's rule unless the caller has its own. */
  firebaseValue?: (item: ProductRecord) => unknown;
  /** What to do with a failure; the card writes it to the console. */
  onFailure?: (error: unknown) => void;
};

export type AddToCartOutcome = 'added' | 'cartFull' | 'lineFull' | 'ignored' | 'failed';

// The toasts name 10 and 5 whatever the store's limits are.
export const CART_FULL_MESSAGE = 'Max allowed 10 cards';
export const LINE_FULL_MESSAGE = 'Max quntity allowed 5 cards from one item';

function logToConsole(error: unknown): void {
  logFailure('addToCart', 'handleAddToCart', thrownStatus(error));
}

/** A record without a usable count starts its line with one card, never NaN. */
function startingQuantity(quantity: unknown): unknown {
  const n = Number(quantity);
  return Number.isInteger(n) && n >= 1 ? quantity : 1;
}

/**
 * Adds the product to the cart within the store's two limits, opens the added-to-cart sheet and
 * reports the addition. Analytics goes last, so a failing service never undoes the add.
 */
export async function handleAddToCart(request: AddToCartRequest): Promise<AddToCartOutcome> {
  const { item, cart, limits, language, dispatch, navigation, openSheet } = request;
  const onFailure = request.onFailure ?? logToConsole;
  try {
    // A placeholder record or a product that cannot be bought must never become a line.
    const id = recordId(item?.id);
    if (id === undefined || !canAddToCart(item)) return 'ignored';

    if (!limits.cartLimit) throw new Error('settings lack maxcartProducts');
    if (cart.length >= Number(limits.cartLimit.propertyValue)) {
      navigation.push('Cart');
      toastNotfication('error', CART_FULL_MESSAGE);
      return 'cartFull';
    }

    // Without a line limit the line could not be bounded: refuse like a missing cart limit.
    const lineLimit = limits.lineLimit;
    if (lineLimit === undefined) throw new Error('settings lack maxProductQuantity');
    const line = cart.find((entry) => recordId(entry?.id) === id);
    if (line && Number(line.quantity) === Number(lineLimit)) {
      toastNotfication('error', LINE_FULL_MESSAGE);
      await recordAddedToCart(item, language);
      return 'lineFull';
    }

    openSheet();
    const record = {
      ...item,
      quantity: startingQuantity(item.quantity),
      maxQuntity: lineLimit,
    } as CartLineRecord;
    dispatch(setADD_CART(record));
    await logFacebookAddToCart(record);
    await logFirebaseAddToCart(record, (request.firebaseValue ?? cardFirebaseValue)(record));
    await recordAddedToCart(record, language);
    return 'added';
  } catch (error) {
    onFailure(error);
    return 'failed';
  }
}
