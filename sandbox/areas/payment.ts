import { inquiredBill } from '../fixtures/bills';
import { coupons, paymentMethods, type PaymentMethod } from '../fixtures/checkout';
import { unitOf } from '../fixtures/orders';
import {
  BLOCKED_AT_RESERVATION_TOKEN,
  URPAY_CODE,
  URPAY_CODES_ALLOWED,
  WALLET_BLOCKING_CODE,
  WALLET_CODE,
  WALLET_CODES_PER_REFERENCE,
  WALLET_WRONG_CODES_ALLOWED,
  hostedResourcePath,
} from '../fixtures/payment';
import { addOrder, type PlacedOrder as BookOrder } from '../orderBook';
import { productById } from '../fixtures/products';
import { sign } from '../signatures';
import type { SessionState } from '../state';
import { withStatus, type AreaPaths, type Body, type Handler, type RequestContext } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../../src/core/config/buildSettings.js');

const settings = readBuildSettings(process.env);
/** The host the gateway pages return to: the app's configured return host. */
export const RETURN_HOST: string = settings.returnHost;

export type Outcome = 'open' | 'paid' | 'declined' | 'processing';

/** How a gateway page's return address is written. */
export type ReturnForm = 'oneEq' | 'noEq' | 'twoParams' | 'secondReturn' | 'queryHost';

/** One payment handed to an outside page (or to UR Pay), waiting for its check. */
export type PaymentSession = {
  id: string;
  kind: 'web' | 'hosted' | 'urpay';
  token: string;
  lines: OrderLine[];
  paymentMethod: string;
  outcome: Outcome;
  /** The order the session became, once checked paid or processing. */
  orderId?: number;
  chargeId?: string;
  returnForm?: ReturnForm;
  checkoutId?: string;
  requestId?: string;
  hostedForm?: 'link' | 'callback';
  brand?: string;
  urPaySent?: number;
  /** What the order book needs beyond the lines: the store, and a bill paid alone. */
  extras: OrderExtras;
};

export type OrderExtras = Pick<
  BookOrder,
  'storeId' | 'bill' | 'fee' | 'voucherAmount' | 'paymentMethod' | 'receiptLogoPath'
>;

export type OrderLine = { productId: unknown; quantity: number; purchasableType: unknown };

/** An order the payment placed in the order book, as the tests count them. */
export type PlacedOrder = {
  id: number;
  token: string;
  status: 'paid' | 'processing';
  paymentMethod: string;
};

type WalletCodeEntry = {
  token: string;
  amount: string;
  sent: number;
  wrong: number;
  used: boolean;
};

/** What the payment paths remember of a session; a reset starts it anew. */
export class PaymentWorld {
  orders: PlacedOrder[] = [];
  sessions = new Map<string, PaymentSession>();
  walletCodes = new Map<string, WalletCodeEntry>();
  /** Card tokens the card page gave out, with whether the card asks for 3-D Secure. */
  cardTokens = new Map<string, { secure: boolean }>();
  reservations = 0;
  private counter = 0;

  next(prefix: string): string {
    this.counter += 1;
    return `${prefix}${String(this.counter).padStart(4, '0')}`;
  }

  session(id: unknown): PaymentSession | undefined {
    return typeof id === 'string' ? this.sessions.get(id) : undefined;
  }

  /** Places the order in the session's order book (where the receipt and the history read it). */
  place(
    state: SessionState,
    token: string,
    lines: OrderLine[],
    paymentMethod: string,
    status: PlacedOrder['status'],
    extras: OrderExtras,
  ): PlacedOrder {
    const booked = addOrder(state, {
      token,
      paymentMethod,
      ...extras,
      lines: lines.map((line) => ({
        productId: line.productId as number | string,
        quantity: line.quantity,
        purchasableType:
          typeof line.purchasableType === 'string' ? line.purchasableType : undefined,
      })),
    });
    const order = { id: booked.id, token, status, paymentMethod };
    this.orders.push(order);
    return order;
  }
}

export function paymentWorld(state: SessionState): PaymentWorld {
  return state.area('payment', () => new PaymentWorld());
}

const tokenOf = (ctx: RequestContext) => ctx.headers['user-token'] ?? '';

const notSignedIn = () => withStatus(401, { message: 'header "user-token" is required' });

/** The order's lines as sent; undefined when they are not lines. */
function readLines(body: Body): OrderLine[] | undefined {
  const list = body.orderProducts;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const lines: OrderLine[] = [];
  for (const raw of list) {
    const line = (raw ?? {}) as Record<string, unknown>;
    const quantity = Number(line.quantity);
    if (line.productId === undefined || !Number.isInteger(quantity) || quantity < 1)
      return undefined;
    lines.push({ productId: line.productId, quantity, purchasableType: line.purchasableType });
  }
  return lines;
}

/**
 * "confirmOrder" with "reserveOrder": a refused customer, or the cart's own verdicts on the lines
 * (out of stock, limits, maximum payment) as for any other action.
 */
export function withReservation(confirmOrder: Handler): Handler {
  return (ctx) => {
    if (ctx.body.action !== 'reserveOrder') return confirmOrder(ctx);
    paymentWorld(ctx.state).reservations += 1;
    if (ctx.variant === 'blocked' || tokenOf(ctx) === BLOCKED_AT_RESERVATION_TOKEN) {
      return { error: 50002 };
    }
    return confirmOrder(ctx);
  };
}

/** The wallet code sent with a preparation: undefined when it pays, else the status to answer. */
function walletCodeProblem(world: PaymentWorld, token: string, body: Body): string | undefined {
  const entry = world.walletCodes.get(String(body.walletTransactionReferenceNumber ?? ''));
  if (!entry || entry.token !== token || entry.used) return 'WRONG_VERIFICATION_CODE';
  if (entry.wrong >= WALLET_WRONG_CODES_ALLOWED) {
    return 'CUSTOMERBLOCKEDDUETOREACHMAXVERIFYWALLETOTPTRIALS';
  }
  const code = String(body.walletTransactionOtp ?? '');
  if (code === WALLET_BLOCKING_CODE) {
    entry.wrong = WALLET_WRONG_CODES_ALLOWED;
    return 'CUSTOMERBLOCKEDDUETOREACHMAXVERIFYWALLETOTPTRIALS';
  }
  if (code !== WALLET_CODE) {
    entry.wrong += 1;
    return entry.wrong >= WALLET_WRONG_CODES_ALLOWED
      ? 'CUSTOMERBLOCKEDDUETOREACHMAXVERIFYWALLETOTPTRIALS'
      : 'WRONG_VERIFICATION_CODE';
  }
  entry.used = true;
  return undefined;
}

const paidAnswer = (order: PlacedOrder) => ({
  orderID: order.id,
  orderStatusMessageEnum: 'ORDER_COMPLETED',
});

const processingAnswer = (order: PlacedOrder) => ({
  orderStatusMessageEnum: 'ORDER_PROCESSING',
  orderReference: order.id,
});

/** What a preparation buys, for whoever pays it now or after an outside page. */
type Purchase = {
  token: string;
  lines: OrderLine[];
  paymentMethod: string;
  extras: OrderExtras;
};

/** Rounded to cents, halves up, on the decimal value (1.005 is 1.01). */
const cents = (n: number) => Math.round(Number(`${Math.round(n * 1e6) / 1e6}e2`)) / 100;

/** The text a checkout sends as the payment method for each brand. */
const SENT_METHOD: Record<string, string> = {
  STC_PAY: 'stc pay',
  MADA: 'mada debit card',
  APPLEPAY: 'Apple Pay',
  UR_PAY: 'ur pay',
};

/** The store's method a preparation names by its payment-method text. */
function methodOf(sent: unknown): PaymentMethod | undefined {
  return paymentMethods.find(
    (m) =>
      (m.dataBinding === 'wallet' ? m.name : (SENT_METHOD[m.dataBinding] ?? m.dataBinding)) ===
      sent,
  );
}

/** Price and VAT of what the lines buy, as the catalogue prices them. */
function goodsOf(body: Body): { price: number; vat: number } {
  let price = 0;
  let vat = 0;
  for (const raw of Array.isArray(body.orderProducts) ? body.orderProducts : []) {
    const line = (raw ?? {}) as { productId?: unknown; quantity?: unknown };
    const product = productById(line.productId);
    const count = Number(line.quantity) || 0;
    if (!product) continue;
    price += unitOf(product) * count;
    vat += product.vat * count;
  }
  return { price, vat };
}

/**
 * What the customer was charged beyond the goods: the method's fee (a share of price and VAT, or
 * a fixed amount), the coupon's discount, and the method as the receipt names it.
 */
function chargeOf(body: Body, goods: { price: number; vat: number }): OrderExtras {
  const charge: OrderExtras = {};
  const method = methodOf(body.paymentMethod);
  if (method) {
    charge.paymentMethod = method.name;
    charge.receiptLogoPath = method.logoPath;
    if (body.paymentFees !== undefined && body.paymentFees !== null) {
      charge.fee = cents(
        method.isPercentage ? (method.fee * (goods.price + goods.vat)) / 100 : method.fee,
      );
    }
  }
  const coupon = coupons[String(body.couponCode ?? '').toUpperCase()];
  if (coupon && typeof body.trackingId === 'string' && body.trackingId !== '') {
    const off =
      coupon.type === 'PERCENT' ? (goods.price * coupon.percent_off) / 100 : coupon.amount_off;
    charge.voucherAmount = cents(Math.min(goods.price, off));
  }
  return charge;
}

/** The store, a bill paid alone and what was charged, as the order book records them. */
function orderExtras(body: Body): OrderExtras {
  const storeId = Number(body.storeCurrencyId);
  const extras: OrderExtras = Number.isInteger(storeId) && storeId > 0 ? { storeId } : {};
  if (body.serviceHubPaidAmount !== undefined) {
    const reference = String(body.serviceHubReferenceNumber ?? '');
    const line = (Array.isArray(body.orderProducts) ? body.orderProducts[0] : undefined) as
      { productId?: unknown } | undefined;
    // The bill inquired under that reference, or a plain payment of the amount sent.
    const inquired = inquiredBill(line?.productId, reference);
    if (inquired) {
      const { fees, ...bill } = inquired;
      extras.bill = { ...bill, reference };
      extras.fee = fees;
    } else {
      extras.bill = {
        nameEn: 'Bill payment',
        nameAr: 'سداد فاتورة',
        amount: Number(body.serviceHubPaidAmount) || 0,
        vat: 0,
        reference,
      };
    }
  }
  const goods = extras.bill ? { price: extras.bill.amount, vat: extras.bill.vat } : goodsOf(body);
  const charge = chargeOf(body, goods);
  // A bill's service fees and the method's fee are both extra fees on the receipt.
  const fee = cents((extras.fee ?? 0) + (charge.fee ?? 0));
  return { ...extras, ...charge, ...(fee !== 0 || extras.fee !== undefined ? { fee } : {}) };
}

function placeNow(state: SessionState, buy: Purchase, status: PlacedOrder['status']) {
  return paymentWorld(state).place(
    state,
    buy.token,
    buy.lines,
    buy.paymentMethod,
    status,
    buy.extras,
  );
}

function webSession(world: PaymentWorld, buy: Purchase, returnForm: ReturnForm, origin: string) {
  const id = world.next('GW');
  const chargeId = `chg_${id}`;
  world.sessions.set(id, { id, kind: 'web', ...buy, outcome: 'open', chargeId, returnForm });
  const back =
    returnForm === 'queryHost'
      ? `&back=${encodeURIComponent(`https://${RETURN_HOST}/payment/return`)}`
      : '';
  return { redirectUrl: `${origin}/__gateway/page?session=${id}${back}` };
}

function hostedSession(world: PaymentWorld, buy: Purchase, form: 'link' | 'callback') {
  const checkoutId = world.next('HC').replace('HC', 'hc-');
  const requestId = world.next('RQ');
  world.sessions.set(checkoutId, {
    id: checkoutId,
    kind: 'hosted',
    ...buy,
    outcome: 'open',
    checkoutId,
    requestId,
    hostedForm: form,
  });
  return { id: checkoutId, requestId };
}

function urPaySession(world: PaymentWorld, buy: Purchase) {
  const id = world.next('URP');
  world.sessions.set(id, { id, kind: 'urpay', ...buy, outcome: 'open', urPaySent: 1 });
  return { urPayRequestId: id };
}

/** Methods whose gateway shows its own page in the app's web view; other brands go hosted. */
const GATEWAY_PAGE_METHODS: ReadonlySet<string> = new Set(['stc pay', 'BANK_PAGE']);

const RETURN_VARIANTS: Record<string, ReturnForm> = {
  redirect: 'oneEq',
  'redirect-noEq': 'noEq',
  'redirect-twoParams': 'twoParams',
  'redirect-secondReturn': 'secondReturn',
  'redirect-queryHost': 'queryHost',
};

/** "preparePayment": the answer follows the method and the fields sent (and a forced variant). */
export function preparePayment(ctx: RequestContext) {
  const world = paymentWorld(ctx.state);
  const token = tokenOf(ctx);
  if (!token) return notSignedIn();
  const { body, variant } = ctx;
  const lines = readLines(body);
  if (!lines) return withStatus(400, { message: '"orderProducts" must list the lines' });
  const method = typeof body.paymentMethod === 'string' ? body.paymentMethod : '';
  if (body.channel !== 7 && body.channel !== 8) {
    return withStatus(400, { message: '"channel" must be 7 (iOS) or 8 (Android)' });
  }
  const buy: Purchase = { token, lines, paymentMethod: method, extras: orderExtras(body) };
  const paid = () => paidAnswer(placeNow(ctx.state, buy, 'paid'));

  switch (variant) {
    case 'paymentFailed':
      return withStatus(500, { message: 'PAYMENT_FAILED', reason: 'card declined by issuer' });
    case 'serverError':
      return withStatus(500, { message: 'Internal Server Error' });
    case 'accepted':
      // Taken for later: no order yet, whatever the body says.
      return withStatus(202, { orderID: 'pending', message: 'ACCEPTED' });
    case 'notAuthorised':
      return { walletStatusEnum: 'USER_NOT_AUTHORIZED' };
    case 'processing':
      return processingAnswer(placeNow(ctx.state, buy, 'processing'));
    case 'hostedNoId':
      return { requestId: world.next('RQ') };
    case 'hosted':
      return hostedSession(world, buy, 'link');
    case 'hostedCallback':
      return hostedSession(world, buy, 'callback');
    case 'urpay':
      return urPaySession(world, buy);
  }
  if (variant && variant in RETURN_VARIANTS) {
    return webSession(world, buy, RETURN_VARIANTS[variant], ctx.origin);
  }

  if (body.walletTransactionOtp !== undefined) {
    const problem = walletCodeProblem(world, token, body);
    if (problem) return { walletStatusEnum: problem };
  }
  if (method === 'ur pay') return urPaySession(world, buy);

  if (typeof body.tapTokenId === 'string' && body.tapTokenId !== '') {
    const card = world.cardTokens.get(body.tapTokenId);
    if (!card) return withStatus(400, { message: '"tapTokenId" was not issued by the card page' });
    world.cardTokens.delete(body.tapTokenId);
    return card.secure ? webSession(world, buy, 'oneEq', ctx.origin) : paid();
  }
  if (body.tapSavedCard !== undefined && body.tapSavedCard !== null) return paid();
  if (body.walletTransactionOtp !== undefined && /wallet|محفظ/i.test(method)) return paid();
  if (GATEWAY_PAGE_METHODS.has(method)) return webSession(world, buy, 'oneEq', ctx.origin);
  return hostedSession(world, buy, 'link');
}

/** The session a check names: by checkout id, charge id, UR Pay request or resource path. */
function sessionOfCheck(world: PaymentWorld, body: Body): PaymentSession | undefined {
  const byCheckout = world.session(body.checkoutId);
  if (byCheckout) return byCheckout;
  const byUrPay = world.session(body.urPayRequestId);
  if (byUrPay) return byUrPay;
  const charge = typeof body.chargeId === 'string' ? body.chargeId : undefined;
  const path = typeof body.resourcePath === 'string' ? body.resourcePath : '';
  for (const session of world.sessions.values()) {
    if (charge && session.chargeId === charge) return session;
    if (session.chargeId && path.includes(session.chargeId)) return session;
    if (session.checkoutId && path === hostedResourcePath(session.checkoutId)) return session;
  }
  return undefined;
}

const notComplete = { orderStatusMessageEnum: 'ORDER_NOT_COMPLETED' };

/** An order comes of a session once; every later check answers the same order. */
function settle(state: SessionState, session: PaymentSession, status: PlacedOrder['status']) {
  const world = paymentWorld(state);
  if (session.orderId === undefined) session.orderId = placeNow(state, session, status).id;
  const order = world.orders.find((o) => o.id === session.orderId)!;
  return order.status === 'paid' ? paidAnswer(order) : processingAnswer(order);
}

/** "checkPayment": the session's outcome as the gateway reported it. */
export function checkPayment(ctx: RequestContext) {
  const world = paymentWorld(ctx.state);
  const token = tokenOf(ctx);
  if (!token) return notSignedIn();
  // The session names what was bought; the lines only have to be a list (a cold start may send none).
  if (!Array.isArray(ctx.body.orderProducts)) {
    return withStatus(400, { message: '"orderProducts" must be a list' });
  }
  switch (ctx.variant) {
    case 'paymentFailed':
      return notComplete;
    case 'serverError':
      return withStatus(500, { message: 'Internal Server Error' });
  }
  const session = sessionOfCheck(world, ctx.body);
  if (!session || session.token !== token) return notComplete;
  if (session.kind === 'urpay') {
    if (ctx.body.gateWayType !== 'urpay') return notComplete;
    if (session.orderId === undefined && String(ctx.body.urPayOtp ?? '') !== URPAY_CODE) {
      return { orderStatusMessageEnum: 'INVALID_OTP' };
    }
    return settle(ctx.state, session, 'paid');
  }
  if (ctx.variant === 'processing' || session.outcome === 'processing') {
    return settle(ctx.state, session, 'processing');
  }
  if (session.outcome === 'paid') return settle(ctx.state, session, 'paid');
  return notComplete;
}

function walletAmountProblem(amount: unknown): string | undefined {
  return typeof amount === 'string' && /^\d+\.\d{2}$/.test(amount)
    ? undefined
    : '"walletConsumptionAmount" must be a text with two decimals';
}

/** "generate-wallet-verificationCode": a code and its reference for the amount sent. */
export function generateWalletCode(ctx: RequestContext) {
  const world = paymentWorld(ctx.state);
  const token = tokenOf(ctx);
  if (!token) return notSignedIn();
  const problem = walletAmountProblem(ctx.body.walletConsumptionAmount);
  if (problem) return withStatus(400, { message: problem });
  if (ctx.variant === 'failed') return { walletStatusEnum: 'OTP_SENDING_FAILED' };
  const reference = world.next('WTR-');
  world.walletCodes.set(reference, {
    token,
    amount: ctx.body.walletConsumptionAmount as string,
    sent: 1,
    wrong: 0,
    used: false,
  });
  return {
    walletStatusEnum: 'OTP_SENT_SUCCESSFULLY',
    walletTransactionReferenceNumber: reference,
    numberOfUsedWalletOtp: 1,
  };
}

/** "resend-wallet-verificationCode": signed over the reference's amount, up to the limit. */
export function resendWalletCode(ctx: RequestContext) {
  const world = paymentWorld(ctx.state);
  const token = tokenOf(ctx);
  if (!token) return notSignedIn();
  const reference = String(ctx.body.walletTransactionReferenceNumber ?? '');
  const entry = world.walletCodes.get(reference);
  if (!entry || entry.token !== token) return { walletStatusEnum: 'INVALID_REFERENCE' };
  if (
    ctx.body.signature !==
    sign(ctx.accessCode ?? settings.accessCode, 'walletSignature', entry.amount)
  ) {
    return withStatus(400, {
      message: 'signature: body field "signature" does not match the reference\'s amount',
    });
  }
  if (ctx.variant === 'failed' || entry.sent >= WALLET_CODES_PER_REFERENCE) {
    return { walletStatusEnum: 'MAX_OTP_REACHED', numberOfUsedWalletOtp: entry.sent };
  }
  entry.sent += 1;
  return { walletStatusEnum: 'OTP_SENT_SUCCESSFULLY', numberOfUsedWalletOtp: entry.sent };
}

/** "urpay-resend-otp": another code for the request, up to the limit. */
export function resendUrPayCode(ctx: RequestContext) {
  const world = paymentWorld(ctx.state);
  const session = world.session(ctx.body.urPayRequestId);
  if (!session || session.kind !== 'urpay' || session.token !== tokenOf(ctx)) {
    return { status: 'Otp Sending Failed' };
  }
  const sent = session.urPaySent ?? 1;
  if (ctx.variant === 'failed' || sent >= URPAY_CODES_ALLOWED)
    return { status: 'Otp Sending Failed' };
  session.urPaySent = sent + 1;
  return {
    status: 'Otp Sent',
    maxUrpayOtpMessages: URPAY_CODES_ALLOWED,
    urpayOtpMessagesSent: session.urPaySent,
  };
}

export const paymentPaths: AreaPaths = {
  preparePayment,
  checkPayment,
  'generate-wallet-verificationCode': generateWalletCode,
  'resend-wallet-verificationCode': resendWalletCode,
  'urpay-resend-otp': resendUrPayCode,
};
