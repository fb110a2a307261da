import { sameId, type FastBuyProductRecord } from '../../../core/records';
import type { PaymentOrder } from './paymentBodies';
import type { PaymentRequest } from './paymentRequest';

/**
 * The checkout's Pay Now as the payment takes it. A saved card counts only when it is one of the
 * chosen method's own cards: one picked under another tile is never charged under this one.
 */
export function paymentOrder(request: PaymentRequest): PaymentOrder {
  const { methods, totals, coupon, method, gift } = request;
  const card = methods.savedCard;
  const own = card && method.tapSavedCardList?.some((c) => sameId(c.cardId, card.cardId));
  return {
    method,
    savedCard: own ? card : null,
    useWallet: methods.useWallet,
    subtotal: totals.subtotal,
    vatTotal: totals.vat,
    methodFee: totals.fee,
    billServiceFees: totals.billFees,
    payNow: totals.payNow,
    couponCode: coupon?.code ?? null,
    trackingId: coupon?.trackingId ?? '',
    gift: gift ?? undefined,
    product: request.product as FastBuyProductRecord | undefined,
  };
}
