import { shownText } from '../../../core/api';
import { track } from '../../../core/platform/analytics';
import type { ProductRecord } from '../../../core/records';
import { unitPrice } from '../../../core/product/productPrice';

/**
 * The catalogue's analytics calls, with their event names and parameters. Each call rejects when
 * its service fails, so a caller that sends a chain of events can stop the ones after it.
 */

export type ProductProperties = {
  'Product ID': unknown;
  'Product Price': number;
  'Product Name': unknown;
  'Merchant Name': unknown;
  'Stock Availability': string | number;
};

function asNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The product as CleverTap sees it; the name and merchant pick their language differently. */
export function productProperties(item: ProductRecord, language: string): ProductProperties {
  return {
    'Product ID': item.id,
    'Product Price': asNumber(unitPrice(item)) + asNumber(item.vat),
    'Product Name': language === 'ar' ? item.nameAr : item.nameEn,
    'Merchant Name': language === 'en' ? item.merchantNameEn : item.merchantNameAr,
    'Stock Availability': item.avaiable === true ? 'true' : 'false',
  };
}

export function recordProductViewed(item: ProductRecord, language: string): Promise<void> {
  return track('clevertap', 'recordEvent', 'Product Viewed', productProperties(item, language));
}

export function recordProductFavorited(item: ProductRecord, language: string): Promise<void> {
  return track('clevertap', 'recordEvent', 'Product Favorited', productProperties(item, language));
}

export function recordAddedToCart(item: ProductRecord, language: string): Promise<void> {
  return track('clevertap', 'recordEvent', 'Added to Cart', {
    ...productProperties(item, language),
    'Stock Availability': 100,
    Quantity: 1,
  });
}

export function logFacebookAddToCart(item: ProductRecord): Promise<void> {
  return track('facebook', 'logEvent', 'fb_mobile_add_to_cart', {
    fb_content_type: 'product',
    fb_currency: item.currencyEn,
    fb_content_id: Number(item.id),
  });
}

/** The card reports the offer price for an offer, else the list price (bundles too, VAT apart). */
export function cardFirebaseValue(item: ProductRecord): unknown {
  return item.productWithOffer === true ? item.individualPriceAfter : item.individualPrice;
}

export function logFirebaseAddToCart(item: ProductRecord, value: unknown): Promise<void> {
  return track('firebase', 'logAddToCart', {
    currency: item.currencyEn,
    value,
    items: [
      {
        item_brand: item.merchantNameEn,
        item_name: item.nameEn,
        item_id: shownText(item.id),
        item_category: shownText(item.category),
      },
    ],
  });
}

/** Sends an event without letting its failure reach the customer's action. */
export function quietly(sending: Promise<void>): void {
  sending.catch(() => undefined);
}
