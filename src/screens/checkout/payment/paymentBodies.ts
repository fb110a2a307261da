import type {
  CartLineRecord,
  FastBuyProductRecord,
  GiftDetailsRecord,
  LooseRecord,
  PaymentMethodRecord,
  ProductRecord,
  SavedCardRecord,
} from '../../../core/records';
import { money } from '../../../core/money';
import { orderAmount, totalToPay as checkoutTotalToPay } from '../money';
import { orderProductLines as orderProducts } from '../../../core/cart/orderValidation';

/** What the checkout hands over at Pay Now: its choices and figures as they are at the press. */
export type PaymentOrder = {
  method: PaymentMethodRecord;
  savedCard?: SavedCardRecord | null;
  useWallet: boolean;
  subtotal: number;
  vatTotal: number;
  methodFee: number;
  /** The bill's service fees in a fast buy, else 0. */
  billServiceFees: number;
  /** The Pay Now figure: the total to pay, less the wallet's share when the wallet is used. */
  payNow: number;
  /** The applied coupon's code, or null. */
  couponCode: string | null;
  /** The applied coupon's tracking id, or "". */
  trackingId: string;
  /** Present only when the gift form was sent and passed its rules. */
  gift?: GiftDetailsRecord;
  /** The checkout's `product` param: the bill bought alone. */
  product?: FastBuyProductRecord;
};

/** What the payment reads of the app's state, taken once at Pay Now (or at a result check). */
export type PaymentEnv = {
  cart: CartLineRecord[];
  isFastBuy: boolean;
  fastBuyProduct: LooseRecord;
  language: string;
  darkMode: boolean;
  user: { mobileNumber?: string; fullName?: string; email?: string };
  /** The store's currency code (`standardSymbol` of the `currency` setting). */
  currencyCode: string;
  /** The wallet balance the state store holds. */
  balance: number;
  /** "ios", "android" or "web". */
  platform: string;
};

type Line = ProductRecord & { quantity?: unknown };

const hasId = (record: unknown): record is Line =>
  typeof record === 'object' &&
  record !== null &&
  (record as { id?: unknown }).id !== undefined &&
  (record as { id?: unknown }).id !== null;

/** The lines bought: the bill alone in a fast buy (the param, else the store's), else the cart. */
export function boughtLines(env: PaymentEnv, product?: FastBuyProductRecord): Line[] {
  if (env.isFastBuy) {
    const bill = product ?? env.fastBuyProduct;
    return hasId(bill) ? [bill] : [];
  }
  return env.cart;
}

const METHOD_TEXTS: Record<string, string> = {
  STC_PAY: 'stc pay',
  MADA: 'mada debit card',
  APPLEPAY: 'Apple Pay',
  UR_PAY: 'ur pay',
};

/** The payment method as the preparation names it. */
export function paymentMethodText(method: PaymentMethodRecord): unknown {
  const brand = method.dataBinding;
  if (brand === 'wallet') return method.name;
  return brand !== undefined && brand in METHOD_TEXTS ? METHOD_TEXTS[brand] : brand;
}

export const isCardGateway = (method: PaymentMethodRecord | undefined) =>
  method?.paymentProvider === 'tap';

export const walletInUse = (order: PaymentOrder) =>
  order.method.dataBinding === 'wallet' || order.useWallet;

const amounts = (order: PaymentOrder) => ({
  subtotal: order.subtotal,
  vat: order.vatTotal,
  fee: order.methodFee,
  billFees: order.billServiceFees,
});

/** VAT total + subtotal + method fee: the order's value in the events. */
export const orderValue = (order: PaymentOrder) => orderAmount(amounts(order));

/** What the customer pays in all, bill fees included. */
export const totalToPay = (order: PaymentOrder) => checkoutTotalToPay(amounts(order));

/** The total the wallet code is asked for, written as the receipt total reads. */
export const totalText = (order: PaymentOrder | undefined) => money(order ? totalToPay(order) : 0);

export type WalletCode = { otp: string; ref: string };
export type CardData = {
  saveTapCard?: boolean;
  tapTokenId?: string | null;
  tapSavedCard?: unknown;
};

/** The body of "preparePayment", fields in the order the server reads them. */
export function preparationBody(args: {
  order: PaymentOrder;
  env: PaymentEnv;
  gift?: GiftDetailsRecord;
  walletCode?: WalletCode;
  card?: CardData;
}): Record<string, unknown> {
  const { order, env, gift, walletCode, card } = args;
  const body: Record<string, unknown> = {
    paymentMethod: paymentMethodText(order.method),
    paymentFees: order.method.fee,
    channel: env.platform === 'ios' ? 7 : 8,
  };
  const bill = order.product;
  if (bill && 'serviceHubPaidAmount' in bill) {
    body.serviceHubReferenceNumber = bill.serviceHubReferenceNumber;
    body.serviceHubPaidAmount = bill.serviceHubPaidAmount;
  }
  body.orderProducts = orderProducts(boughtLines(env, order.product));
  body.couponCode = order.couponCode ?? null;
  body.trackingId = order.couponCode ? order.trackingId : '';
  if (gift && 'customerName' in gift) body.giftDetailsDTO = gift;
  if (walletCode && walletCode.otp !== undefined && walletCode.ref !== undefined) {
    body.walletTransactionOtp = walletCode.otp;
    body.walletTransactionReferenceNumber = walletCode.ref;
  }
  if (card) {
    body.saveTapCard = card.saveTapCard ?? false;
    body.tapTokenId = card.tapTokenId ?? null;
    body.tapSavedCard = card.tapSavedCard ?? null;
  }
  return body;
}

/** The body of "checkPayment", fields in order; the card charge id and gateway only where they apply. */
export function checkBody(args: {
  lines: readonly Line[];
  method?: PaymentMethodRecord;
  chargeId?: string | null;
  resourcePath?: string | null;
  requestId?: unknown;
  checkoutId?: unknown;
  language: string;
}): Record<string, unknown> {
  const { lines, method } = args;
  const body: Record<string, unknown> = { orderProducts: orderProducts(lines) };
  if (isCardGateway(method)) body.chargeId = args.chargeId ?? null;
  body.resourcePath = args.resourcePath ?? null;
  body.requestId = args.requestId ?? null;
  body.checkoutId = args.checkoutId ?? null;
  body.amount = null;
  body.local = args.language;
  if (method) body.gateWayType = method.paymentProvider;
  return body;
}

/** The UR Pay code's check, in the result check's form. */
export function urPayCheckBody(args: {
  lines: readonly Line[];
  language: string;
  otp: string;
  urPayRequestId: unknown;
}): Record<string, unknown> {
  return {
    orderProducts: orderProducts(args.lines),
    resourcePath: null,
    requestId: null,
    checkoutId: null,
    amount: null,
    local: args.language,
    urPayOtp: args.otp,
    urPayRequestId: args.urPayRequestId,
    gateWayType: 'urpay',
  };
}

/** The customer record the card configuration is made from, fields in order. */
export function cardCustomer(user: PaymentEnv['user']) {
  return {
    isdNumber: '',
    number: user.mobileNumber,
    customerId: '',
    first_name: user.fullName,
    middle_name: '',
    last_name: '',
    email: user.email,
  };
}

/** The receipt's params: the paid answer, marked as coming from the payment. */
export function receiptParams(answer: Record<string, unknown>) {
  return { ...answer, flag: true, previousScreen: 'Payment' };
}
