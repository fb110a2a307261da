import type { Dispatch } from '@reduxjs/toolkit';

import { endpoint, isRecord, request } from '../../../core/api';
import { logRefusal } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import {
  findSetting,
  listOf,
  settingValue,
  type BundleReceiptLineRecord,
  type CartLineRecord,
  type ConfirmOrderResponse,
  type ProductRecord,
  type ReceiptLineRecord,
  type ValidProductEntry,
} from '../../../core/records';
import { reSetFastBuy, setADD_CART, setRESET_CART } from '../../../core/store';
import { requestOrderCheck, repricing } from '../../../core/cart/orderValidation';
import { applyRepricing } from '../../../core/cart/repricingPass';

export const BUNDLE_DETAILS_PATH = 'bundle-details';

/** A bundle as a cart line: any record the server sends for it. */
const bundleDetails = endpoint<{ bundleId: unknown }, CartLineRecord>(
  BUNDLE_DETAILS_PATH,
  (data) => (isRecord(data) ? (data as CartLineRecord) : undefined),
);
/** The checkout opens this long after the VAT calculation, never earlier. */
export const PRICE_CHECK_DELAY_MS = 1500;

/** A cart line rebuilt from a past order; no quantity limit applies (the server judges). */
export type ReorderLine = ProductRecord & { quantity: number; maxQuntity?: number | string };

export type ReorderDeps = {
  dispatch: Dispatch;
  /** Resolves after `ms`, or rejects when the button goes away meanwhile. */
  wait: (ms: number) => Promise<void>;
  toast: (message: string) => void;
  navigation: Pick<StackOperations, 'push'>;
  language: string;
  settings: unknown;
};

/** How a reorder run ended. */
export type ReorderOutcome = 'checkout' | 'outOfStock' | 'stopped';

/** The cart lines of the order's product lines: one per line, a card per code bought. */
export function productReorderLines(order: unknown): ReorderLine[] {
  const lines = listOf<ReceiptLineRecord>(
    isRecord(order) ? order.bulkPurchaseModelList : undefined,
  );
  return lines
    .filter((line) => isRecord(line.product))
    .map((line) => ({
      ...line.product!,
      quantity: listOf(line.productItem).length,
      purchasableType: 'product',
    }));
}

/** The bundles bought on a bundle line: the codes of its first product line. */
export function bundleQuantity(line: BundleReceiptLineRecord): number {
  return listOf(listOf<ReceiptLineRecord>(line.bulkPurchaseModelList)[0]?.productItem).length;
}

/** The refusal over the store's maximum payment, naming the store's own currency. */
export function maxPaymentMessage(language: string, settings: unknown): string {
  const limit = settingValue(settings, 'maxPayment') ?? '';
  const currency = findSetting(settings, 'currency')?.storeCurrency?.currency;
  const en = language === 'en';
  const symbol = (en ? currency?.standardSymbol : currency?.standardSymbolAr) ?? '';
  return `${en ? 'Max Payment allowed ' : 'الحد المسموح به '}${limit} ${symbol}`.trimEnd();
}

/** Brings the lines' prices and VAT to the server's; returns whether any line changed. */
function applyPrices(
  lines: readonly ReorderLine[],
  entries: ValidProductEntry[],
  dispatch: Dispatch,
) {
  const result = repricing(entries, lines as CartLineRecord[]);
  applyRepricing(dispatch, result);
  return result.changes.length > 0;
}

const entriesOf = (answer: ConfirmOrderResponse) =>
  listOf<ValidProductEntry>(answer.validPrductsList);

/**
 * Replaces the cart with the order's lines, has the server validate and price them, and opens
 * the checkout. The cart is emptied only once every line is known, so an order that cannot be
 * rebuilt leaves the customer's cart as it was. A request that fails or is refused ends the run
 * without a message.
 */
export async function handleReorder(order: unknown, deps: ReorderDeps): Promise<ReorderOutcome> {
  const { dispatch } = deps;
  const lines = productReorderLines(order);
  const bundles = listOf<BundleReceiptLineRecord>(
    isRecord(order) ? order.bundlePurchaseModelList : undefined,
  );
  for (const bundle of bundles) {
    const answer = logRefusal(
      'Reorder',
      await request(bundleDetails, { bundleId: bundle.bundleId }),
    );
    if (!answer.ok) return 'stopped';
    lines.push({ ...answer.value, quantity: bundleQuantity(bundle) });
  }

  setRESET_CART()(dispatch);
  for (const line of lines) setADD_CART(line as CartLineRecord)(dispatch);

  const validation = logRefusal('Reorder', await requestOrderCheck(lines, 'validateQuantity'));
  if (!validation.ok) return 'stopped';
  if ('error' in validation.value) {
    if ('maxPayment' in validation.value)
      deps.toast(maxPaymentMessage(deps.language, deps.settings));
    return 'stopped';
  }
  if (entriesOf(validation.value).some((entry) => entry.validationMessageEn != null))
    return 'outOfStock';

  const vat = logRefusal('Reorder', await requestOrderCheck(lines, 'vatCalculation'));
  if (!vat.ok || vat.status !== 200) return 'stopped';
  await deps.wait(PRICE_CHECK_DELAY_MS);

  const prices = logRefusal('Reorder', await requestOrderCheck(lines, 'validateQuantity'));
  if (!prices.ok) return 'stopped';
  if (prices.status !== 200) {
    // The server took the order but would not price it: it is read as a refused amount.
    deps.toast(maxPaymentMessage(deps.language, deps.settings));
    return 'stopped';
  }
  if (applyPrices(lines, entriesOf(prices.value), dispatch)) deps.toast('Price-VAT updated');
  if (lines.length === 0) return 'outOfStock';

  reSetFastBuy()(dispatch);
  deps.navigation.push('PaymentMethods', prices.value as Record<string, unknown>);
  return 'checkout';
}
