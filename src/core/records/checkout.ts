import type { RecordId } from './types';

/** One line of an order as the server checks it, fields in the order they are sent. */
export interface OrderProductLine {
  productId: RecordId;
  quantity: number;
  purchasableType: string | undefined;
}

export type ConfirmOrderAction = 'validateQuantity' | 'vatCalculation' | 'reserveOrder';

/** The body of "confirmOrder", fields in the order they are sent. */
export type ConfirmOrderRequest = {
  orderProducts: OrderProductLine[];
  action: ConfirmOrderAction;
  couponCode: '';
  paymentFees: null;
};

/** The server's verdict on one ordered line. */
export interface ValidProductEntry {
  id: RecordId;
  /** null: the line can be ordered; "not Available": sold out; any other text: the reason. */
  validationMessageEn: string | null;
  validationMessageAr?: string | null;
  /** The current price of one card. */
  productPrice?: number;
  /** The current VAT of one card. */
  vatAmount?: number;
  [field: string]: unknown;
}

/** The answer of "confirmOrder". */
export interface ConfirmOrderResponse {
  validPrductsList?: ValidProductEntry[];
  /** Present when the server refuses the order (50002: the customer is blocked). */
  error?: unknown;
  /** Present beside `error` when the order is above the store's maximum payment. */
  maxPayment?: unknown;
  [field: string]: unknown;
}

/**
 * A mark for one cart line: a translation key or a server text. The re-pricing pass also hands
 * out empty records for the lines it left alone.
 */
export interface LineErrorRecord {
  id?: RecordId;
  error?: string;
}

/** A saved card of a card method. */
export interface SavedCardRecord {
  cardId: string;
  firstSex?: string;
  lastFour?: string;
  [field: string]: unknown;
}

/** One payment method of the store. */
export interface PaymentMethodRecord {
  id: RecordId;
  name?: string;
  nameAr?: string;
  logoPath?: string;
  /** The brand; "wallet" marks the wallet method. */
  dataBinding?: string;
  /** The gateway: "tap" pays through the card SDK. */
  paymentProvider?: string;
  /** A percentage when `isPercentage`, else an amount. */
  fee?: number | string;
  isPercentage?: boolean;
  tapSavedCardList?: SavedCardRecord[];
  /** Set by the checkout on the chosen tile. */
  flag?: boolean;
  [field: string]: unknown;
}

/** The "webPaymentMethods" answer. */
export interface PaymentMethodsAnswer {
  paymentMethods?: PaymentMethodRecord[];
  vatPercentage?: number;
  [field: string]: unknown;
}

export interface CouponItem {
  id: RecordId;
  quantity: number;
  individualPrice: unknown;
  individualPriceAfter: unknown;
}

/** The body of "validate-coupon", fields in the order they are sent. */
export interface ValidateCouponRequest {
  couponCode: string;
  order: { amount: number; couponsItems: CouponItem[] };
}

export interface CouponDiscount {
  /** "PERCENT" for a percentage; anything else is an amount. */
  type?: string;
  percent_off?: number;
  amount_off?: number;
}

/** The answer of "validate-coupon". */
export interface CouponValidation {
  valid?: boolean;
  tracking_id?: string;
  code?: string;
  discount?: CouponDiscount;
  [field: string]: unknown;
}

/** One entry of the occasion list, made from the "gift-occasions" record of names by id. */
export interface GiftOccasion {
  id: string;
  name: string;
  flag: boolean;
}

/** The gift details the payment preparation sends, fields in the order they are sent. */
export interface GiftDetailsRecord {
  friendEmail: string;
  friendName: string | null;
  customerName: string | null;
  friendMobileNumber: string | null;
  occasion: number | null;
}
