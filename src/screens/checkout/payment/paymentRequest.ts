import type { GiftDetailsRecord, LooseRecord, PaymentMethodRecord } from '../../../core/records';
import type { MethodsState } from '../methods/methodsState';
import type { Bought, CheckoutTotals } from '../totals/checkoutTotals';

/** The checkout as it stands: what the payment steps read at any moment. */
export type CheckoutSnapshot = {
  /** The cart lines, or in a fast buy the fast-buy product alone. */
  bought: Bought;
  /** The `product` param: the bill bought alone, when there is one. */
  product?: LooseRecord;
  /** The grid, the chosen method and saved card, the wallet method and whether it is in use. */
  methods: MethodsState;
  /** Subtotal (after an applied coupon), VAT, method fee, bill fees and the Pay Now figure. */
  totals: CheckoutTotals;
  /** The applied coupon; none until its discount shows. */
  coupon: { code: string | null; trackingId: string } | null;
};

/** What Pay Now hands to the payment: the checkout, its chosen method and the gift decided. */
export type PaymentRequest = CheckoutSnapshot & {
  method: PaymentMethodRecord;
  /** The gift details, when the gift form was submitted and passed its rules. */
  gift: GiftDetailsRecord | null;
};
