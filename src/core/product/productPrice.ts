import type { ProductRecord } from '../records';

type Priced = Pick<
  ProductRecord,
  | 'productWithOffer'
  | 'purchasableType'
  | 'individualPrice'
  | 'individualPriceAfter'
  | 'individualPriceBefore'
>;

export type PriceValue = number | string | undefined;

/** The price of one card as shown; the cart's totals use the same rule. */
export function unitPrice(item: Priced): PriceValue {
  if (item.productWithOffer === true && item.purchasableType !== 'bundle') {
    return item.individualPriceAfter;
  }
  return item.individualPrice;
}

/** The struck-through price beside the unit price, or undefined when there is none to show. */
export function beforePrice(item: Priced): PriceValue {
  if (item.purchasableType === 'bundle') return item.individualPriceBefore;
  return item.productWithOffer === true ? item.individualPrice : undefined;
}

/**
 * A price as the server sent it: a number, or a text that reads as one. Anything else (missing,
 * a record, a word) shows no amount rather than "undefined" or "[object Object]".
 */
export function priceText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  return Number.isFinite(Number(value)) ? value : '';
}

/** The offer badge's text: the percentage rounded up, 12.1 giving "13%". */
export function offerBadgeText(discountPercentage: unknown): string {
  const percent = Number(discountPercentage);
  return `${Number.isFinite(percent) ? Math.ceil(percent) : 0}%`;
}

/** Kinds 3 and 4 can be bought while out of stock. */
export function canAddToCart(item: Pick<ProductRecord, 'avaiable' | 'productType'>): boolean {
  const kind = Number(item.productType);
  return item.avaiable === true || kind === 3 || kind === 4;
}

export function isBundle(item: Pick<ProductRecord, 'purchasableType'>): boolean {
  return item.purchasableType === 'bundle';
}
