// The cart's and the checkout's arithmetic: totals, fees, coupon and wallet shares. Rounding and
// writing amounts belong to the money module below the screens.
import { amount, clean, money, round2 } from '../../core/money';
import type { CouponDiscount, PaymentMethodRecord, ProductRecord } from '../../core/records';
import { unitPrice } from '../../core/product/productPrice';

/** The fields of a cart line (or a fast-buy product) that its price rests on. */
export type PricedLine = Pick<
  ProductRecord,
  'productWithOffer' | 'purchasableType' | 'individualPrice' | 'individualPriceAfter' | 'vat'
> & { quantity?: unknown };

/** The price of one card: the offer price of an offer product, else the price. */
export function linePrice(line: PricedLine): number {
  return amount(unitPrice(line));
}

/** The cards on a line; a count that cannot be read counts none. */
export function lineQuantity(line: PricedLine): number {
  return amount(line.quantity);
}

/** What one line costs with VAT: the count times price and VAT of one card. */
export function lineTotal(line: PricedLine): number {
  return clean(lineQuantity(line) * (linePrice(line) + amount(line.vat)));
}

export type CartTotals = {
  /** Cards in all. */
  quantity: number;
  /** Prices without VAT. */
  price: number;
  vat: number;
  /** Price and VAT. */
  total: number;
};

export function cartTotals(lines: readonly PricedLine[]): CartTotals {
  let quantity = 0;
  let price = 0;
  let vat = 0;
  for (const line of lines) {
    const count = lineQuantity(line);
    quantity = clean(quantity + count);
    price = clean(price + count * linePrice(line));
    vat = clean(vat + count * amount(line.vat));
  }
  return { quantity, price, vat, total: clean(price + vat) };
}

/**
 * Whether a total is above the store's maximum payment; an equal total passes, also after
 * floating-point drift. Without a maximum there is no limit.
 */
export function aboveMaxPayment(total: number, maxPayment: number | undefined): boolean {
  return maxPayment !== undefined && maxPayment < clean(total);
}

/** A method's fee for an order of `subtotal` and `vat`: a share of both, or a fixed amount. */
export function methodFee(
  method: Pick<PaymentMethodRecord, 'fee' | 'isPercentage'>,
  subtotal: number,
  vat: number,
): number {
  const fee = amount(method.fee);
  return method.isPercentage === true ? clean((fee * clean(subtotal + vat)) / 100) : fee;
}

/**
 * The subtotal once a coupon is taken off: a share of it for a "PERCENT" coupon, else a fixed
 * amount. A coupon worth more than the order leaves nothing to pay, never a negative subtotal.
 */
export function discountedSubtotal(subtotal: number, discount: CouponDiscount | undefined): number {
  if (!discount) return subtotal;
  const off =
    discount.type === 'PERCENT'
      ? (subtotal * amount(discount.percent_off)) / 100
      : amount(discount.amount_off);
  return Math.max(0, clean(subtotal - off));
}

export type CheckoutAmounts = {
  subtotal: number;
  vat: number;
  /** The chosen method's fee as computed when it was chosen. */
  fee: number;
  /** The service fees of a bill bought alone; 0 otherwise. */
  billFees: number;
};

/** VAT, subtotal and method fee: what the coupon, the wallet and the analytics count. */
export function orderAmount({ subtotal, vat, fee }: CheckoutAmounts): number {
  return clean(vat + subtotal + fee);
}

/** What the receipt totals: the order amount and a bill's service fees. */
export function totalToPay(amounts: CheckoutAmounts): number {
  return clean(orderAmount(amounts) + amounts.billFees);
}

/** Whether the balance pays `total` in full, compared in cents as the customer reads it. */
export function walletCovers(balance: unknown, total: number): boolean {
  return amount(balance) >= round2(total);
}

/**
 * The amount on the Pay Now button: the total to pay, or with the wallet in use what is left
 * after the balance (0 once the balance covers it).
 */
export function payNowAmount(total: number, useWallet: boolean, balance: unknown): number {
  if (!useWallet) return total;
  if (walletCovers(balance, total)) return 0;
  return clean(total - Math.max(0, amount(balance)));
}

/** The Pay Now figure: a bare "0" when nothing is left to pay, else two decimals. */
export function payNowText(value: number): string {
  return value === 0 ? '0' : money(value);
}
