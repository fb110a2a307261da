import { isRecord } from '../../../core/api/read';
import type { CartLineRecord, CouponItem, LooseRecord } from '../../../core/records';
import {
  cartTotals,
  discountedSubtotal,
  orderAmount,
  payNowAmount,
  totalToPay,
  type CheckoutAmounts,
  type PricedLine,
} from '../money';
import type { CouponState } from '../coupon/useCoupon';

export type BoughtLine = PricedLine & LooseRecord;

/** What the checkout buys: the cart, or in a fast buy the one fast-buy product. */
export type Bought = {
  lines: BoughtLine[];
  fastBuy: boolean;
  /** A bill with service fees (0 included): "Service fees" shows in place of "Quantity". */
  showsBillFees: boolean;
  billFees: number;
};

export function boughtOf(
  cart: readonly CartLineRecord[],
  isFastBuy: boolean,
  fastBuyProduct: unknown,
  productParam: unknown,
): Bought {
  if (isFastBuy !== true)
    return { lines: [...cart], fastBuy: false, showsBillFees: false, billFees: 0 };
  const product = isRecord(fastBuyProduct) ? fastBuyProduct : {};
  const showsBillFees = isRecord(productParam) && 'fees' in productParam;
  const fees = 'fees' in product ? product.fees : isRecord(productParam) ? productParam.fees : 0;
  return {
    lines: [product as BoughtLine],
    fastBuy: true,
    showsBillFees,
    billFees: showsBillFees ? Math.max(0, Number(fees) || 0) : 0,
  };
}

export type CheckoutTotals = CheckoutAmounts & {
  quantity: number;
  /** VAT, subtotal and method fee: what the coupon and the wallet count. */
  order: number;
  /** What the receipt totals, bill service fees included. */
  total: number;
  /** The Pay Now figure, net of the wallet's share when it is in use. */
  payNow: number;
};

/** The checkout's figures: a coupon applied takes its discount off the subtotal. */
export function checkoutTotals(
  bought: Bought,
  coupon: Pick<CouponState, 'applied' | 'discount'>,
  fee: number,
  useWallet: boolean,
  balance: unknown,
): CheckoutTotals {
  const sums = cartTotals(bought.lines);
  const subtotal = coupon.applied ? discountedSubtotal(sums.price, coupon.discount) : sums.price;
  const amounts = { subtotal, vat: sums.vat, fee, billFees: bought.billFees };
  const total = totalToPay(amounts);
  return {
    ...amounts,
    quantity: sums.quantity,
    order: orderAmount(amounts),
    total,
    payNow: payNowAmount(total, useWallet, balance),
  };
}

/** The lines as the coupon check lists them. */
export function couponItems(bought: Bought): CouponItem[] {
  return bought.lines.map((line) => ({
    id: line.id as CouponItem['id'],
    quantity: line.quantity as number,
    individualPrice: line.individualPrice,
    individualPriceAfter: line.individualPriceAfter,
  }));
}
