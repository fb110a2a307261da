import { track } from '../../../core/platform/analytics';
import type { ProductRecord, PurchaseItem } from '../../../core/records';

/** The line's category as text: catalogue lines carry a text, others a record with `nameEn`. */
function categoryText(category: unknown): string {
  if (category && typeof category === 'object' && 'nameEn' in category) {
    return String((category as { nameEn: unknown }).nameEn ?? '');
  }
  return category === undefined || category === null ? '' : String(category);
}

export function purchaseItems(lines: readonly ProductRecord[]): PurchaseItem[] {
  return lines.map((line) => ({
    item_brand: line.purchasableType === 'bundle' ? 'bundle' : line.merchantNameEn,
    item_id: String(line.id),
    item_category: categoryText(line.category),
    item_name: line.nameEn,
  }));
}

export type Purchase = {
  orderId: unknown;
  /** What was bought. */
  lines: readonly ProductRecord[];
  /** VAT total + subtotal + method fee. */
  value: number;
  paymentMethod: unknown;
};

/**
 * The purchase events, each after the one before. A failing service skips the events after it;
 * nothing here ever reaches the customer's flow.
 */
export async function sendPurchaseAnalytics(purchase: Purchase, now: Date = new Date()) {
  const { lines } = purchase;
  const currency = lines[0]?.currencyEn;
  const items = purchaseItems(lines);
  try {
    await track('facebook', 'logEvent', 'fb_mobile_purchase', {
      fb_content_type: lines.length === 1 ? 'product' : 'product_group',
      fb_currency: currency,
      fb_content_id: String(purchase.orderId),
      fb_num_items: lines.length,
    });
    await track('firebase', 'logPurchase', { value: purchase.value, currency, items });
    await track(
      'clevertap',
      'recordChargedEvent',
      {
        totalValue: purchase.value,
        'Payment Method': purchase.paymentMethod,
        category: 'digitalCards',
        purchase_date: now,
      },
      items,
    );
  } catch {
    // analytics never stop a payment
  }
}
