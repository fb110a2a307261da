import { trackSafely } from '../../../core/platform/analytics';
import type { CartLineRecord } from '../../../core/records';
import { amount, clean } from '../../../core/money';
import { cartTotals, linePrice } from '../money';

/** One line as the begin-checkout event lists it, keys in the SDK's order. */
export function beginCheckoutItem(line: CartLineRecord) {
  return {
    item_brand: line.purchasableType === 'bundle' ? 'bundle' : line.merchantNameEn,
    item_id: String(line.id),
    item_category: String(line.category ?? ''),
    item_name: line.nameEn,
  };
}

/**
 * The checkout events of a validated cart, in their order: Facebook, Firebase, then CleverTap
 * once per line. A service that fails is skipped; it never keeps the customer from paying.
 */
export async function sendInitiatedCheckout(
  lines: readonly CartLineRecord[],
  language: string,
): Promise<void> {
  const currency = lines[0]?.currencyEn;
  await trackSafely('facebook', 'logEvent', 'fb_mobile_initiated_checkout', {
    fb_content_type: lines.length === 1 ? 'product' : 'product_group',
    fb_currency: currency,
    fb_content_id: 'Korvalia',
    fb_content: JSON.stringify(lines),
  });
  await trackSafely('firebase', 'logBeginCheckout', {
    value: cartTotals(lines).total,
    currency,
    items: lines.map(beginCheckoutItem),
  });
  for (const line of lines) {
    await trackSafely('clevertap', 'recordEvent', 'Initiate Checkout', {
      'Product Name': language === 'ar' ? line.nameAr : line.nameEn,
      'Quantity ': line.quantity,
      Price: clean(linePrice(line) + amount(line.vat)),
    });
  }
}
