/*
 * Plays whole payments through the state machine without a screen, a server or a clock: events go
 * in, and the state and the effects it asks for are compared. The fixtures build orders,
 * surroundings and answers, and drive folds a list of steps through transition, carrying the state
 * along. Steps that answer something read the running step's number from that state, because an
 * event with an old number is dropped. Delays are effects as well, so a test lets time pass by
 * feeding a timer's event back in.
 */
import type { CartLineRecord, PaymentMethodRecord } from '../../../core/records';
import type { PaymentEnv, PaymentOrder } from './paymentBodies';
import {
  GATEWAY_STEP_MS,
  HOSTED_SAVE_DELAY_MS,
  HOSTED_START_DELAY_MS,
  SERVER_STEP_MS,
  SUCCESS_MS,
  WEB_VIEW_DELAY_MS,
  initialPaymentState,
  transition,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentState,
  type RequestName,
} from './paymentMachine';

// ---- fixtures ----

const line = (id: number, quantity: number, extra: Partial<CartLineRecord> = {}): CartLineRecord =>
  ({
    id,
    quantity,
    maxQuntity: '5',
    purchasableType: 'product',
    nameEn: `Card ${id}`,
    merchantNameEn: 'PlayX',
    currencyEn: 'SAR',
    ...extra,
  }) as CartLineRecord;

/**
 * One product and one bundle with different quantities, so a body that mixed up the fields would
 * show it. CART_LINES below repeats these ids, quantities and kinds in the form the server gets,
 * so the two must be changed together.
 */
const CART = [line(501, 2), line(71, 1, { purchasableType: 'bundle' })];
/**
 * The serviceHubPaidAmount key is what makes preparationBody add the two service hub fields, and
 * the id is what lets boughtLines accept the bill. Without an id a fast buy would have no lines at
 * all.
 */
const BILL = {
  id: 9001,
  quantity: 1,
  purchasableType: 'product',
  serviceHubPaidAmount: 230.5,
  serviceHubReferenceNumber: 'SH-1',
  fees: 2,
};

/**
 * Builds a method whose name differs from its dataBinding, so a body shows which of the two was
 * sent. The provider matters as well: "tap" makes isCardGateway true, which brings in the card
 * form and the charge id.
 */
const method = (
  dataBinding: string,
  paymentProvider: string,
  extra: Partial<PaymentMethodRecord> = {},
) =>
  ({
    id: dataBinding,
    name: `${dataBinding} name`,
    dataBinding,
    paymentProvider,
    fee: 2.5,
    isPercentage: true,
    ...extra,
  }) as PaymentMethodRecord;

const MADA = method('MADA', 'hyperpay');
const STC = method('STC_PAY', 'hyperpay');
const URPAY = method('UR_PAY', 'urpay');
/**
 * The tap provider sends this one through the card form. Its brand has no entry in METHOD_TEXTS,
 * so the preparation names it "VISA" unchanged, where MADA becomes "mada debit card".
 */
const VISA = method('VISA', 'tap', { fee: 0, isPercentage: false });
/**
 * The name is set here because paymentMethodText returns the method's name when the binding is
 * "wallet". The preparations below therefore expect "Wallet" with a capital letter.
 */
const WALLET = method('wallet', 'wallet', { name: 'Wallet', fee: 0 });

/**
 * The overrides are spread last, so a test states just what differs. The android platform is the
 * reason the preparations expect channel 8; "ios" would give 7.
 */
function env(extra: Partial<PaymentEnv> = {}): PaymentEnv {
  return {
    cart: CART,
    isFastBuy: false,
    fastBuyProduct: {},
    language: 'en',
    darkMode: false,
    user: { mobileNumber: '00966512345678', fullName: 'Sara', email: 'sara@example.com' },
    currencyCode: 'SAR',
    balance: 40,
    platform: 'android',
    ...extra,
  };
}

/**
 * The default figures agree with each other: 100 subtotal + 15 VAT + 0 fees = 115, which is also
 * payNow. The purchase events are expected to carry the same 115. A test that changes one figure
 * has to set payNow itself, since nothing here recomputes it.
 */
function order(chosen: PaymentMethodRecord, extra: Partial<PaymentOrder> = {}): PaymentOrder {
  return {
    method: chosen,
    savedCard: null,
    useWallet: false,
    subtotal: 100,
    vatTotal: 15,
    methodFee: 0,
    billServiceFees: 0,
    payNow: 115,
    couponCode: null,
    trackingId: '',
    ...extra,
  };
}

// ---- a small driver: events may read the state (for the running step's number) ----

type Step = PaymentEvent | ((state: PaymentState) => PaymentEvent);

/**
 * Nothing carries the effects out: a post gets no answer and a timer does not fire unless a later
 * step says so. A step given as a function is called with the state its predecessors left. When a
 * run continues from an earlier state, the result holds the effects of the new steps alone, so
 * posts[0] is then the first post of that continuation.
 */
function drive(steps: Step[], from: PaymentState = initialPaymentState) {
  let state = from;
  const effects: PaymentEffect[] = [];
  for (const step of steps) {
    const result = transition(state, typeof step === 'function' ? step(state) : step);
    state = result.state;
    effects.push(...result.effects);
  }
  const posts = effects.filter(
    (e): e is Extract<PaymentEffect, { type: 'post' }> => e.type === 'post',
  );
  // Timers are left out of kinds, so ordered lists of effects are not cluttered by the time-outs.
  // A tracked event is reduced to its name, its first argument. A push is written as ['push',
  // route] to tell it from a reset, which appears as its plain list of routes.
  return {
    state,
    effects,
    posts,
    paths: posts.map((p) => p.path),
    kinds: effects.map((e) => e.type).filter((t) => t !== 'after'),
    tracked: effects.flatMap((e) => (e.type === 'track' ? [e.args[0]] : [])),
    routes: effects.flatMap((e) =>
      e.type === 'reset' ? [e.routes] : e.type === 'push' ? [['push', e.route]] : [],
    ),
    emptied: effects.some((e) => e.type === 'emptyCart'),
  };
}

const payNow = (o: PaymentOrder, e: PaymentEnv = env()): PaymentEvent => ({
  type: 'payNow',
  order: o,
  env: e,
});
/**
 * Returns a function rather than an event because the step number is not known when the list is
 * written. It is read when drive reaches the step, so the answer belongs to whichever step is
 * running then.
 */
const answer =
  (request: RequestName, data: unknown, status = 200): Step =>
  (s) => ({ type: 'answer', step: s.step, request, status, data });
/**
 * Leaving the response out stands for a request that got no answer from the server. The difference
 * is visible in the events: a failed preparation with a response records "Transaction Failed", one
 * without it does not.
 */
const failed =
  (request: RequestName, response?: { status: number; data: unknown }): Step =>
  (s) => ({ type: 'failed', step: s.step, request, response });
const timeout: Step = (s) => ({ type: 'timeout', step: s.step });
const card =
  (result: { sdk_result: string; token?: string; save_card?: boolean }): Step =>
  (s) => ({ type: 'cardResult', step: s.step, result });
/**
 * Stands for the success overlay having shown its time. The receipt opens on this event, so a case
 * that stops before it still has the overlay on screen and no routes.
 */
const successDone: Step = (s) => ({ type: 'successDone', step: s.step });

/**
 * A null message means the line was accepted; a text there refuses it and opens the stock modal.
 * An empty list passes too, as the fast buy case shows.
 */
const RESERVED = {
  validPrductsList: [
    { id: 501, validationMessageEn: null },
    { id: 71, validationMessageEn: null },
  ],
};
/**
 * The orderID is what makes an answer a success. The same status with no usable id would not open
 * the success overlay.
 */
const PAID = { orderID: 90001, orderStatusMessageEnum: 'ORDER_COMPLETED' };
const PROCESSING = { orderStatusMessageEnum: 'ORDER_PROCESSING' };
/**
 * What receiptParams makes of PAID: the answer's own fields, then the flag and the screen it came
 * from.
 */
const RECEIPT = { ...PAID, flag: true, previousScreen: 'Payment' };
const CART_LINES = [
  { productId: 501, quantity: 2, purchasableType: 'product' },
  { productId: 71, quantity: 1, purchasableType: 'bundle' },
];

/** The preparation's fields that every body of these tests opens with, in order. */
const prep = (paymentMethod: string, paymentFees: number) => ({
  paymentMethod,
  paymentFees,
  channel: 8,
  orderProducts: CART_LINES,
  couponCode: null,
  trackingId: '',
});

/**
 * Boils the state down to what lies on the screen. The tests compare all seven flags at once, so a
 * sheet left open by mistake fails a test that was about something else. The notice that a payment
 * is still being confirmed is not among them and is checked by its own fields.
 */
const layers = (s: PaymentState) => ({
  progress: s.inProgress,
  failure: s.failureShown,
  success: s.successShown,
  wallet: s.walletSheetShown,
  urPay: s.urPaySheetShown,
  webView: s.webView.shown,
  stock: s.stockModalShown,
});

const NONE = {
  progress: false,
  failure: false,
  success: false,
  wallet: false,
  urPay: false,
  webView: false,
  stock: false,
};

describe('Pay Now, by the method chosen and the answers', () => {
  // Each case is a list of steps and what must come of them. The optional fields are checked just
  // where a case gives them, while paths and layers are checked in every case. The first case sets
  // methodFee to 2.88 and still expects paymentFees 2.5, because the body carries the method's own
  // fee and not the amount worked out from it.
  const cases: {
    name: string;
    steps: Step[];
    /**
     * Every request of the run in order, so a missing call and a repeated one both fail the case.
     */
    paths: string[];
    /** Fields of each preparation body, in order. */
    preparation?: Record<string, unknown>;
    /**
     * Written as the difference from NONE: an empty record means that nothing at all may be
     * showing at the end.
     */
    layers: Partial<typeof NONE>;
    routes?: unknown[];
    emptied?: boolean;
    tracked?: unknown[];
    /**
     * False is an expectation of its own here (the card form must not open), so leaving the field
     * out is different from setting it to false.
     */
    startsCard?: boolean;
  }[] = [
    {
      name: 'a gateway method: reservation, preparation, paid, receipt over Home, cart emptied',
      steps: [
        payNow(order(MADA, { couponCode: 'SAVE10', trackingId: 'trk-1', methodFee: 2.88 })),
        answer('reserve', RESERVED),
        answer('prepare', PAID),
        successDone,
      ],
      paths: ['confirmOrder', 'preparePayment'],
      preparation: {
        paymentMethod: 'mada debit card',
        paymentFees: 2.5,
        channel: 8,
        orderProducts: CART_LINES,
        couponCode: 'SAVE10',
        trackingId: 'trk-1',
      },
      layers: {},
      routes: [[{ name: 'Home' }, { name: 'BundleReceipt', params: RECEIPT }]],
      emptied: true,
      tracked: ['Checkout'],
    },
    {
      name: 'a fast buy that is paid keeps the cart and sends the bill alone',
      steps: [
        payNow(order(STC, { product: BILL, billServiceFees: 2 }), env({ isFastBuy: true })),
        answer('reserve', { validPrductsList: [] }),
        answer('prepare', PAID),
        successDone,
      ],
      paths: ['confirmOrder', 'preparePayment'],
      preparation: {
        paymentMethod: 'stc pay',
        paymentFees: 2.5,
        channel: 8,
        serviceHubReferenceNumber: 'SH-1',
        serviceHubPaidAmount: 230.5,
        orderProducts: [{ productId: 9001, quantity: 1, purchasableType: 'product' }],
        couponCode: null,
        trackingId: '',
      },
      layers: {},
      routes: [[{ name: 'Home' }, { name: 'BundleReceipt', params: RECEIPT }]],
      emptied: false,
    },
    {
      name: 'an order still processing: Home with the answer, cart emptied',
      steps: [payNow(order(MADA)), answer('reserve', RESERVED), answer('prepare', PROCESSING)],
      paths: ['confirmOrder', 'preparePayment'],
      layers: {},
      routes: [[{ name: 'Home', params: { res: PROCESSING } }]],
      emptied: true,
    },
    {
      name: 'processing in a fast buy leaves the cart, which was not bought',
      steps: [
        payNow(order(MADA, { product: BILL }), env({ isFastBuy: true })),
        answer('reserve', RESERVED),
        answer('prepare', PROCESSING),
      ],
      paths: ['confirmOrder', 'preparePayment'],
      layers: {},
      routes: [[{ name: 'Home', params: { res: PROCESSING } }]],
      emptied: false,
    },
    {
      name: 'a saved card: no card form and no "Checkout", the card reference goes along',
      steps: [
        payNow(order(VISA, { savedCard: { cardId: 'card_77' } })),
        answer('reserve', RESERVED),
        answer('prepare', PAID),
      ],
      paths: ['confirmOrder', 'preparePayment'],
      preparation: {
        ...prep('VISA', 0),
        saveTapCard: false,
        tapTokenId: null,
        tapSavedCard: 'card_77',
      },
      layers: { success: true },
      tracked: [],
      startsCard: false,
    },
    {
      name: 'a new card: the card form, then its token, then "Checkout"',
      steps: [
        payNow(order(VISA)),
        answer('reserve', RESERVED),
        card({ sdk_result: 'SUCCESS', token: 'tok_1', save_card: true }),
        answer('prepare', PAID),
      ],
      paths: ['confirmOrder', 'preparePayment'],
      preparation: {
        ...prep('VISA', 0),
        saveTapCard: true,
        tapTokenId: 'tok_1',
        tapSavedCard: null,
      },
      layers: { success: true },
      tracked: ['Checkout'],
      startsCard: true,
    },
    {
      name: 'the wallet pays it all: code sheet, then a preparation with the code',
      steps: [
        payNow(order(WALLET, { useWallet: true }), env({ balance: 300 })),
        answer('reserve', RESERVED),
        { type: 'walletCodeEntered', otp: '12345', ref: 'WTR-1' },
        answer('prepare', PAID),
      ],
      paths: ['confirmOrder', 'preparePayment'],
      preparation: {
        ...prep('Wallet', 0),
        walletTransactionOtp: '12345',
        walletTransactionReferenceNumber: 'WTR-1',
      },
      layers: { success: true },
      tracked: ['Checkout'],
    },
    {
      name: 'wallet and a new card: the code first, the card form for the rest, one preparation with both',
      steps: [
        payNow(order(VISA, { useWallet: true })),
        answer('reserve', RESERVED),
        { type: 'walletCodeEntered', otp: '12345', ref: 'WTR-1' },
        card({ sdk_result: 'SUCCESS', token: 'tok_2' }),
        answer('prepare', PAID),
      ],
      paths: ['confirmOrder', 'preparePayment'],
      preparation: {
        ...prep('VISA', 0),
        walletTransactionOtp: '12345',
        walletTransactionReferenceNumber: 'WTR-1',
        saveTapCard: false,
        tapTokenId: 'tok_2',
        tapSavedCard: null,
      },
      layers: { success: true },
      // Recorded once, when the code sheet opened.
      tracked: ['Checkout'],
      startsCard: true,
    },
    {
      name: 'wallet and a saved card: the code, then straight to the preparation',
      steps: [
        payNow(order(VISA, { useWallet: true, savedCard: { cardId: 'card_9' } })),
        answer('reserve', RESERVED),
        { type: 'walletCodeEntered', otp: '12345', ref: 'WTR-2' },
      ],
      paths: ['confirmOrder', 'preparePayment'],
      preparation: {
        ...prep('VISA', 0),
        walletTransactionOtp: '12345',
        walletTransactionReferenceNumber: 'WTR-2',
        saveTapCard: false,
        tapTokenId: null,
        tapSavedCard: 'card_9',
      },
      layers: { wallet: true },
      startsCard: false,
    },
    {
      name: 'a gift goes with the preparation only',
      steps: [
        payNow(
          order(MADA, {
            gift: {
              friendEmail: 'a@b.co',
              friendName: 'Ali',
              customerName: null,
              friendMobileNumber: '00966512345',
              occasion: 3,
            },
          }),
        ),
        answer('reserve', RESERVED),
      ],
      paths: ['confirmOrder', 'preparePayment'],
      preparation: {
        ...prep('mada debit card', 2.5),
        giftDetailsDTO: {
          friendEmail: 'a@b.co',
          friendName: 'Ali',
          customerName: null,
          friendMobileNumber: '00966512345',
          occasion: 3,
        },
      },
      layers: { progress: true },
    },
    {
      name: 'refused lines: the stock modal and its toast, nothing prepared',
      steps: [
        payNow(order(MADA)),
        answer('reserve', {
          validPrductsList: [
            { id: 501, validationMessageEn: 'not Available' },
            { id: 71, validationMessageEn: null },
          ],
        }),
      ],
      paths: ['confirmOrder'],
      layers: { stock: true },
    },
    {
      name: 'a reservation refused otherwise ends quietly',
      steps: [payNow(order(MADA)), answer('reserve', { error: 40001 })],
      paths: ['confirmOrder'],
      layers: {},
    },
    {
      name: 'a failed reservation ends quietly',
      steps: [payNow(order(MADA)), failed('reserve', { status: 500, data: {} })],
      paths: ['confirmOrder'],
      layers: {},
    },
    {
      name: 'a failed preparation: the failure modal',
      steps: [
        payNow(order(MADA)),
        answer('reserve', RESERVED),
        failed('prepare', { status: 500, data: { message: 'PAYMENT_FAILED' } }),
      ],
      paths: ['confirmOrder', 'preparePayment'],
      layers: { failure: true },
      tracked: ['Checkout', 'Transaction Failed'],
    },
    {
      name: 'a 2xx other than 200 is no success, whatever it carries',
      steps: [
        payNow(order(MADA)),
        answer('reserve', RESERVED),
        answer('prepare', { orderID: 'pending' }, 202),
      ],
      paths: ['confirmOrder', 'preparePayment'],
      layers: { failure: true },
      tracked: ['Checkout', 'Transaction Failed'],
    },
    {
      name: 'a body that is not a record is no success',
      steps: [payNow(order(MADA)), answer('reserve', RESERVED), answer('prepare', '{"broken": ')],
      paths: ['confirmOrder', 'preparePayment'],
      layers: { failure: true },
      tracked: ['Checkout', 'Transaction Failed'],
    },
    {
      name: 'an empty order id is no success',
      steps: [
        payNow(order(MADA)),
        answer('reserve', RESERVED),
        answer('prepare', { orderID: '', id: 'hc-1', requestId: 'rq' }),
      ],
      paths: ['confirmOrder', 'preparePayment'],
      // Taken as the hosted checkout's answer instead.
      layers: {},
    },
  ];

  it.each(cases)('$name', (c) => {
    const run = drive(c.steps);
    expect(run.paths).toEqual(c.paths);
    // The first post is the reservation in every case. Its coupon stays empty and its fees null
    // even where the order has the code SAVE10, which goes out with the preparation. Where a case
    // gives no preparation, the lines are compared with themselves, so the check then covers the
    // other three fields.
    expect(run.posts[0].body).toEqual({
      orderProducts: c.preparation?.orderProducts ?? run.posts[0].body.orderProducts,
      action: 'reserveOrder',
      couponCode: '',
      paymentFees: null,
    });
    if (c.preparation) {
      const body = run.posts.find((p) => p.path === 'preparePayment')!.body;
      // toEqual ignores the order of an object's keys and treats an undefined field like an absent
      // one. Comparing the entries as lists makes both count, and the order matters because the
      // server reads the fields in order.
      expect(Object.entries(body)).toEqual(Object.entries(c.preparation));
    }
    expect(layers(run.state)).toEqual({ ...NONE, ...c.layers });
    if (c.routes) expect(run.routes).toEqual(c.routes);
    // Compared with undefined and not by truth, since a fast buy expects false: the cart was not
    // what was bought and must be kept.
    if (c.emptied !== undefined) expect(run.emptied).toBe(c.emptied);
    if (c.tracked) expect(run.tracked).toEqual(c.tracked);
    if (c.startsCard !== undefined) expect(run.kinds.includes('startCard')).toBe(c.startsCard);
  });

  it('the card form gets the Pay Now amount, net of the wallet, in the store currency', () => {
    const run = drive([
      payNow(order(VISA, { useWallet: true, methodFee: 2.5, payNow: 67.5 }), env({ balance: 50 })),
      answer('reserve', RESERVED),
      { type: 'walletCodeEntered', otp: '1', ref: 'r' },
    ]);
    const start = run.effects.find((e) => e.type === 'startCard');
    // The order totals 100 + 15 + 2.5 = 117.5, and a wallet share of 50 leaves the 67.5 of payNow,
    // written with two decimals. The currency goes to the card form in small letters although the
    // store's code is "SAR".
    expect(start).toMatchObject({ card: { amount: '67.50', currency: 'sar', brands: ['VISA'] } });
    // The overlay lies over the wallet sheet while the card form is open.
    expect(layers(run.state)).toEqual({ ...NONE, progress: true, wallet: true });
  });

  // Whatever the card form ends with other than SUCCESS counts as a failure, a customer's cancel
  // included. Nothing is prepared, so the reservation remains the one request sent.
  it.each(['FAILED', 'SDK_ERROR', 'NOT_IMPLEMENTED', 'CANCELLED'])(
    'a card result %s gives the failure modal',
    (result) => {
      const run = drive([
        payNow(order(VISA)),
        answer('reserve', RESERVED),
        card({ sdk_result: result }),
      ]);
      expect(run.paths).toEqual(['confirmOrder']);
      expect(layers(run.state)).toEqual({ ...NONE, failure: true });
    },
  );

  it('a refused wallet code shows in the sheet, which stays for another code', () => {
    const refused = { walletStatusEnum: 'WRONG_VERIFICATION_CODE' };
    const run = drive([
      payNow(order(WALLET, { useWallet: true })),
      answer('reserve', RESERVED),
      { type: 'walletCodeEntered', otp: '11111', ref: 'WTR-1' },
      answer('prepare', refused),
    ]);
    // toBe asks for the very same object: the sheet gets the server's answer as it came and reads
    // the refusal from it. The phase must return to walletCode, or the sheet would stay open
    // without accepting a second code.
    expect(run.state.walletAnswer).toBe(refused);
    expect(run.state.phase).toBe('walletCode');
    const again = drive(
      [{ type: 'walletCodeEntered', otp: '12345', ref: 'WTR-1' }, answer('prepare', PAID)],
      run.state,
    );
    // The continuation posts the preparation alone. The reservation made before the first code
    // still holds, so a second code does not reserve again.
    expect(again.paths).toEqual(['preparePayment']);
    expect(layers(again.state)).toEqual({ ...NONE, success: true });
  });

  it('a wallet status signs nobody out, "USER_NOT_AUTHORIZED" included', () => {
    const run = drive([
      payNow(order(WALLET, { useWallet: true })),
      answer('reserve', RESERVED),
      { type: 'walletCodeEntered', otp: '1', ref: 'r' },
      answer('prepare', { walletStatusEnum: 'USER_NOT_AUTHORIZED' }),
    ]);
    // The status sounds like the refusal that ends a session, but a wallet status goes to the code
    // sheet like any other. Signing out is left to the reservation's error code, tested below.
    expect(run.kinds).not.toContain('signOut');
    expect(layers(run.state)).toEqual({ ...NONE, wallet: true });
  });

  it('a failed preparation lays the failure over a sheet still waiting; Try Again clears both', () => {
    const run = drive([
      payNow(order(WALLET, { useWallet: true })),
      answer('reserve', RESERVED),
      { type: 'walletCodeEntered', otp: '1', ref: 'r' },
      failed('prepare'),
    ]);
    // The sheet is still there because the failure outcome resets the overlay, the web view and
    // the UR Pay sheet but leaves walletSheetShown as it was. Try Again then clears the sheet
    // together with the modal and empties the old wallet answer.
    expect(layers(run.state)).toEqual({ ...NONE, failure: true, wallet: true });
    // No "Transaction Failed" here: the request failed without a response, so there is no server
    // answer to report.
    expect(run.tracked).toEqual(['Checkout']);
    const after = drive([{ type: 'tryAgain' }], run.state);
    expect(layers(after.state)).toEqual(NONE);
    expect(after.state.phase).toBe('idle');
  });

  it('closing the wallet sheet gives the payment up; while its code is checked it stays', () => {
    const waiting = drive([
      payNow(order(WALLET, { useWallet: true })),
      answer('reserve', RESERVED),
    ]);
    // While the sheet waits for a code nothing has been sent, so closing it can simply end the
    // payment.
    expect(drive([{ type: 'walletSheetClosed' }], waiting.state).state).toMatchObject({
      phase: 'idle',
      walletSheetShown: false,
    });
    // Once the code is sent the preparation may move money. Closing the sheet is ignored then, and
    // the phase stays at preparing so that the answer is still acted on.
    const checking = drive(
      [{ type: 'walletCodeEntered', otp: '1', ref: 'r' }, { type: 'walletSheetClosed' }],
      waiting.state,
    );
    expect(checking.state).toMatchObject({ phase: 'preparing', walletSheetShown: true });
  });
});

describe('the forced sign-out', () => {
  // The code may arrive as a number or as text, and both must count.
  it.each([50002, '50002'])('the reservation answering error %p signs the customer out', (code) => {
    const run = drive([payNow(order(MADA)), answer('reserve', { error: code })]);
    // The list is exact: no toast, failure event or second request goes along with the sign-out.
    expect(run.kinds).toEqual(['post', 'signOut']);
    expect(run.state).toMatchObject({ phase: 'idle', inProgress: false });
    // Nothing more comes of that payment: its answer replayed prepares nothing.
    const replay: PaymentEvent = {
      type: 'answer',
      step: run.posts[0].step,
      request: 'reserve',
      status: 200,
      data: RESERVED,
    };
    // The replay carries the reservation's own step number and would otherwise be a perfectly good
    // answer. The machine has gone idle, so it must not start a preparation for a customer who has
    // just been signed out.
    expect(drive([replay], run.state).effects).toEqual([]);
  });
});

describe('UR Pay', () => {
  // Carries an order id as well, on purpose. An answer that asks for a UR Pay code is not paid
  // yet, so the request id has to be looked at before the order id.
  const urPay = { urPayRequestId: 'URP-1', orderID: 5 };
  const open = () =>
    drive([payNow(order(URPAY)), answer('reserve', RESERVED), answer('prepare', urPay)]);

  it('an answer naming a UR Pay request opens its sheet, even with an order id beside it', () => {
    const run = open();
    expect(layers(run.state)).toEqual({ ...NONE, urPay: true });
    // Purchase events at this point would mean that the order id had been taken for a finished
    // payment.
    expect(run.kinds).not.toContain('purchaseAnalytics');
  });

  it('a wrong code keeps the sheet; the right one pushes the receipt over the checkout', () => {
    const wrong = drive(
      [
        { type: 'urPayCodeEntered', code: '0000' },
        answer('urPayCheck', { orderStatusMessageEnum: 'INVALID_OTP' }),
      ],
      open().state,
    );
    // The index is 0 although two requests went before it, because this run continues from the
    // opened sheet and counts its own posts. The nulls are fields that the hosted checkout's check
    // fills and this one has nothing for.
    expect(Object.entries(wrong.posts[0].body)).toEqual(
      Object.entries({
        orderProducts: CART_LINES,
        resourcePath: null,
        requestId: null,
        checkoutId: null,
        amount: null,
        local: 'en',
        urPayOtp: '0000',
        urPayRequestId: 'URP-1',
        gateWayType: 'urpay',
      }),
    );
    // The phase goes back to urPay, which is what lets the next code through; the refused flag
    // lets the sheet say that the last one was wrong.
    expect(wrong.state).toMatchObject({
      phase: 'urPay',
      urPayRefused: true,
      urPaySheetShown: true,
    });
    const right = drive(
      [{ type: 'urPayCodeEntered', code: '1234' }, answer('urPayCheck', PAID), successDone],
      wrong.state,
    );
    // UR Pay pushes its receipt and leaves the checkout beneath it, where the other methods reset
    // the stack to Home and the receipt. onSuccessDone makes that choice from the via kept with
    // the paid answer.
    expect(right.routes).toEqual([['push', { name: 'BundleReceipt', params: RECEIPT }]]);
    expect(right.emptied).toBe(true);
    // The UR Pay success sends no purchase events.
    expect(right.kinds).not.toContain('purchaseAnalytics');
  });

  it('in a fast buy the check lists the bill and the success keeps the cart', () => {
    const run = drive([
      payNow(order(URPAY, { product: BILL }), env({ isFastBuy: true })),
      answer('reserve', RESERVED),
      answer('prepare', urPay),
      { type: 'urPayCodeEntered', code: '1234' },
      answer('urPayCheck', PAID),
      successDone,
    ]);
    // The posts are the reservation, the preparation and then the check, hence index 2. The bill
    // comes from the order's product, since the fast buy product in these surroundings is an empty
    // record.
    expect(run.posts[2].body.orderProducts).toEqual([
      { productId: 9001, quantity: 1, purchasableType: 'product' },
    ]);
    expect(run.emptied).toBe(false);
  });

  it.each([
    ['a tap outside the card', [{ type: 'urPayDismissed' } as PaymentEvent]],
    [
      'a failed check',
      [{ type: 'urPayCodeEntered', code: '1234' } as PaymentEvent, failed('urPayCheck')],
    ],
  ])('%s: the failure modal', (_name, steps) => {
    // The UR Pay sheet is gone as well, unlike the wallet sheet after a failed preparation: the
    // failure outcome closes this one itself.
    expect(layers(drive(steps as Step[], open().state).state)).toEqual({ ...NONE, failure: true });
  });

  it('while the code is checked the sheet neither closes nor takes another code', () => {
    const run = drive(
      [
        { type: 'urPayCodeEntered', code: '1234' },
        { type: 'urPayDismissed' },
        { type: 'urPayCodeEntered', code: '1234' },
      ],
      open().state,
    );
    // Two codes were entered and one check goes out. A second check of the same request could run
    // beside the first, and a dismissal heard now would show a failure while the payment may be
    // going through.
    expect(run.paths).toEqual(['checkPayment']);
    expect(run.state.phase).toBe('urPayChecking');
  });
});

describe('one order per payment', () => {
  it('Pay Now pressed again while a step runs is inert', () => {
    const run = drive([payNow(order(MADA)), payNow(order(MADA)), payNow(order(MADA))]);
    // The second and third press find a step already running. Without that guard each press would
    // reserve the order again.
    expect(run.paths).toEqual(['confirmOrder']);
  });

  it('a replayed answer or a repeated callback prepares once', () => {
    const reserved = drive([payNow(order(MADA)), answer('reserve', RESERVED)]);
    // Takes the state to fit the Step type but does not read it: the number is the reservation's
    // own, fixed, where the answer helper would have picked up the current one and made the replay
    // look fresh.
    const replay = (s: PaymentState) =>
      ({
        type: 'answer',
        step: reserved.posts[0].step,
        request: 'reserve',
        status: 200,
        data: RESERVED,
      }) as PaymentEvent;
    expect(drive([replay, replay], reserved.state).paths).toEqual([]);

    const carded = drive([payNow(order(VISA)), answer('reserve', RESERVED)]);
    const start = carded.effects.find((e) => e.type === 'startCard') as { step: number };
    const result: PaymentEvent = {
      type: 'cardResult',
      step: start.step,
      result: { sdk_result: 'SUCCESS', token: 't' },
    };
    // Both events have the card form's step number. The first moves the machine on to a new step,
    // so the second no longer matches, and the card token is sent once.
    expect(drive([result, result], carded.state).paths).toEqual(['preparePayment']);
  });

  it('a second preparation answer after the success changes nothing', () => {
    const run = drive([payNow(order(MADA)), answer('reserve', RESERVED)]);
    // Saved before the success, because the paid outcome raises the number by one. The repeated
    // answer below has to carry this older number to be a true repeat.
    const prepareStep = run.state.step;
    const paid = drive(
      [(s) => ({ type: 'answer', step: s.step, request: 'prepare', status: 200, data: PAID })],
      run.state,
    );
    const again = drive(
      [{ type: 'answer', step: prepareStep, request: 'prepare', status: 200, data: PAID }],
      paid.state,
    );
    expect(again.effects).toEqual([]);
  });

  it('the card form that never ends runs into its time-out and the failure; its late result is ignored', () => {
    const running = drive([payNow(order(VISA)), answer('reserve', RESERVED)]);
    // The reservation set a time-out too, so the last timer in the list is the card form's.
    // Playing its event stands for the form staying open for the whole time.
    const timer = running.effects.filter((e) => e.type === 'after').pop() as Extract<
      PaymentEffect,
      { type: 'after' }
    >;
    expect(timer.ms).toBe(GATEWAY_STEP_MS);
    const timedOut = drive([timer.event], running.state);
    expect(layers(timedOut.state)).toEqual({ ...NONE, failure: true });
    // The form may still be open when its time is up, so it has to be closed along with showing
    // the failure.
    expect(timedOut.kinds).toContain('closeCard');
    const late: PaymentEvent = {
      type: 'cardResult',
      step: running.state.step,
      result: { sdk_result: 'SUCCESS', token: 't' },
    };
    // A late SUCCESS with a token is dropped. Acting on it would send a payment after the customer
    // was told that it had failed.
    expect(drive([late], timedOut.state).effects).toEqual([]);
  });

  it('the success overlay holds for its time before the receipt', () => {
    const run = drive([payNow(order(MADA)), answer('reserve', RESERVED), answer('prepare', PAID)]);
    const timer = run.effects.find((e) => e.type === 'after' && e.event.type === 'successDone') as {
      ms: number;
    };
    expect(timer.ms).toBe(SUCCESS_MS);
    // The receipt waits for the timer's successDone event. The purchase events do not wait: they
    // leave with the success itself, with 100 + 15 + 0 = 115 as the value.
    expect(run.routes).toEqual([]);
    expect(run.effects.find((e) => e.type === 'purchaseAnalytics')).toMatchObject({
      orderId: 90001,
      value: 115,
      paymentMethod: 'MADA',
    });
  });
});

describe('outside payment pages', () => {
  // Takes a payment up to the preparation's answer, with the card form in between for a tap
  // method. The data then picks the road: a redirectUrl leads to the web view, an id to the hosted
  // checkout.
  const handedOff = (chosen: PaymentMethodRecord, data: unknown) =>
    drive([
      payNow(order(chosen)),
      answer('reserve', RESERVED),
      ...(chosen.paymentProvider === 'tap'
        ? [card({ sdk_result: 'SUCCESS', token: 'tok3ds_1' })]
        : []),
      answer('prepare', data),
    ]);

  it('a page address: the web view 100 ms later, its return checked with the charge id of a card method', () => {
    // A card that asks for 3-D Secure: the gateway's page after the card form.
    const run = handedOff(VISA, { redirectUrl: 'https://pay.gw.test/p/1' });
    // The address is kept at once but the view is not shown yet. The webViewShow timer turns it on
    // a moment later.
    expect(run.state.webView).toEqual({ address: 'https://pay.gw.test/p/1', shown: false });
    const show = run.effects.find((e) => e.type === 'after' && e.event.type === 'webViewShow') as {
      ms: number;
      event: PaymentEvent;
    };
    expect(show.ms).toBe(WEB_VIEW_DELAY_MS);
    const back = drive(
      [
        show.event,
        {
          type: 'webViewReturned',
          address: 'https://www.korvalia.example/return?tap_id=chg_1&x=2',
        },
      ],
      run.state,
    );
    // A reload while it runs finds the record of this cart's payment.
    expect(back.kinds).toEqual(['clearClipboard', 'recordUnconfirmed', 'post']);
    // The charge id is cut out of the address's tap_id parameter, while resourcePath carries the
    // address whole, x=2 included. The charge id appears at all because the method's provider is
    // tap.
    expect(Object.entries(back.posts[0].body)).toEqual(
      Object.entries({
        orderProducts: CART_LINES,
        chargeId: 'chg_1',
        resourcePath: 'https://www.korvalia.example/return?tap_id=chg_1&x=2',
        requestId: null,
        checkoutId: null,
        amount: null,
        local: 'en',
        gateWayType: 'tap',
      }),
    );
    // The web view is gone and the progress overlay is back: the customer has returned, but the
    // outcome is known only once the check answers.
    expect(layers(back.state)).toEqual({ ...NONE, progress: true });
    // A second return of the same page checks nothing more.
    expect(
      drive(
        [{ type: 'webViewReturned', address: 'https://www.korvalia.example/return?tap_id=chg_1' }],
        back.state,
      ).effects,
    ).toEqual([]);
    expect(drive([answer('check', PAID), successDone], back.state).routes).toEqual([
      [{ name: 'Home' }, { name: 'BundleReceipt', params: RECEIPT }],
    ]);
  });

  it.each([
    ['processing', PROCESSING, [[{ name: 'Home', params: { res: PROCESSING } }]], false],
    ['not complete', { orderStatusMessageEnum: 'ORDER_NOT_COMPLETED' }, [], true],
    ['a record without an order id', {}, [], true],
  ])('a check answer %s', (_name, data, routes, failure) => {
    // The return comes here without a webViewShow before it and is still taken, so what counts is
    // that the payment is with an outside page and not that the page was seen.
    const run = drive(
      [
        (s) => ({ type: 'webViewReturned', address: 'https://www.korvalia.example/r' }),
        answer('check', data),
      ],
      handedOff(STC, { redirectUrl: 'https://pay.gw.test/p' }).state,
    );
    expect(run.routes).toEqual(routes);
    expect(run.state.failureShown).toBe(failure);
    // STC_PAY is not a tap method, so checkBody leaves the key out altogether instead of sending
    // it as null.
    expect(run.posts[0].body).not.toHaveProperty('chargeId');
    // Both failing rows record the same fixed reason, the empty record included, and not the
    // server's answer as text.
    if (failure)
      expect(run.effects).toContainEqual(
        expect.objectContaining({
          args: ['Transaction Failed', { reason: 'check payment not complete' }],
        }),
      );
  });

  it('cancelling the web view gives the failure', () => {
    const run = drive(
      [{ type: 'webViewCancelled' }],
      handedOff(STC, { redirectUrl: 'https://pay.gw.test/p' }).state,
    );
    expect(layers(run.state)).toEqual({ ...NONE, failure: true });
  });

  it('a page address that is no web address gives the failure', () => {
    // The scheme is not a web one, so the address does not reach the web view and the payment ends
    // in the failure modal.
    expect(layers(handedOff(STC, { redirectUrl: 'javascript:alert(1)' }).state)).toEqual({
      ...NONE,
      failure: true,
    });
  });

  // Plays the storing and the first delay by hand and returns the run of the hostedReady event.
  // With a complete answer its first effect is the timer that starts the module; with an
  // incomplete one it is already the failure.
  function hostedStarted(data: Record<string, unknown> = { id: 'hc-1', requestId: 'rq-1' }) {
    let run = handedOff(MADA, data);
    expect(run.effects).toContainEqual(
      expect.objectContaining({ type: 'savePaymentRequest', answer: data }),
    );
    const saved = drive([(s) => ({ type: 'paymentRequestSaved', step: s.step })], run.state);
    const ready = saved.effects[0] as Extract<PaymentEffect, { type: 'after' }>;
    // This delay begins after the answer has been stored, not when it arrives. The save effect has
    // to report back first, so the module does not start on an answer that is not yet in storage.
    expect(ready.ms).toBe(HOSTED_SAVE_DELAY_MS);
    run = drive([ready.event], saved.state);
    return run;
  }

  it('the hosted checkout: stored, then started 500 + 100 ms later with the brand', () => {
    const ready = hostedStarted();
    const start = ready.effects[0] as Extract<PaymentEffect, { type: 'after' }>;
    expect(start.ms).toBe(HOSTED_START_DELAY_MS);
    const started = drive([start.event], ready.state);
    // The step number is the same from the preparation's answer to the start of the module, since
    // neither timer raises it. The hand-off keeps that number, and the module's callbacks are
    // matched against it.
    expect(started.effects).toEqual([
      {
        type: 'startHosted',
        step: ready.state.step,
        request: { checkoutId: 'hc-1', brand: 'MADA', language: 'en' },
        requestId: 'rq-1',
        // Kept with the hand-off for the purchase events of a check after a cold start.
        paid: { value: 115, paymentMethod: 'MADA' },
      },
    ]);
    // The checkout is usable meanwhile.
    expect(started.state.phase).toBe('idle');
    expect(layers(started.state)).toEqual(NONE);
  });

  it('a hosted answer without id gives the failure', () => {
    // Driving no steps just wraps the state. The id is checked when hostedReady comes, so the
    // failure has already happened inside the helper, and the module's start was not even
    // scheduled.
    expect(layers(drive([], hostedStarted({ requestId: 'rq-1' }).state).state)).toEqual({
      ...NONE,
      failure: true,
    });
  });

  // Leaves the machine idle with a hand-off on record: the state in which the module's callbacks
  // and a return link are heard.
  function hostedOut() {
    const ready = hostedStarted();
    return drive([(ready.effects[0] as { event: PaymentEvent }).event], ready.state);
  }

  it('its success callback checks with the stored ids; the answer settles the hand-off', () => {
    const out = hostedOut();
    const step = out.state.step;
    const run = drive(
      [{ type: 'hostedSucceeded', step, resourcePath: '/v1/checkouts/hc-1/payment' }],
      out.state,
    );
    // A web view's check also records the payment as unconfirmed before it posts. A hand-off does
    // without, because it has a stored record of its own.
    expect(run.kinds).toEqual(['clearClipboard', 'post']);
    expect(Object.entries(run.posts[0].body)).toEqual(
      Object.entries({
        orderProducts: CART_LINES,
        resourcePath: '/v1/checkouts/hc-1/payment',
        requestId: 'rq-1',
        checkoutId: 'hc-1',
        amount: null,
        local: 'en',
        gateWayType: 'hyperpay',
      }),
    );
    // The check has taken the machine out of idle, and onHostedOutcome answers a callback only
    // there. A repeated callback therefore cannot start a second check.
    expect(
      drive([{ type: 'hostedSucceeded', step, resourcePath: 'x' }], run.state).effects,
    ).toEqual([]);
    // The definite answer first clears the unconfirmed record and settles the hand-off, so that
    // later links for it do nothing; the purchase events follow.
    expect(drive([answer('check', PAID)], run.state).kinds).toEqual([
      'forgetUnconfirmed',
      'endHandOff',
      'purchaseAnalytics',
    ]);
  });

  it('its failure callback gives the failure and settles the hand-off', () => {
    const out = hostedOut();
    const run = drive([{ type: 'hostedFailed', step: out.state.step }], out.state);
    // A failure from the module is final: no check is sent, and the hand-off is closed so that a
    // later link cannot bring it back.
    expect(run.kinds).toEqual(['endHandOff']);
    expect(run.state.failureShown).toBe(true);
  });

  it('a payment-return link is matched to the pending hand-off before its check', () => {
    const out = hostedOut();
    // The language differs from the hand-off's on purpose. The check below expects "en", which
    // shows that it used what the payment was started with and not what the link brought.
    const link: PaymentEvent = {
      type: 'returnLink',
      resourcePath: '/v1/checkouts/hc-1/payment',
      id: 'hc-1',
      env: env({ language: 'ar' }),
    };
    const claiming = drive([link, link], out.state);
    // The link comes twice and one claim goes out, because the first has already started a step.
    // No request is sent until the claim is answered.
    expect(claiming.kinds).toEqual(['claimHandOff']);
    const checked = drive(
      [
        (s) => ({
          type: 'handOffClaimed',
          step: s.step,
          claim: { checkoutId: 'hc-1', requestId: 'rq-1' },
        }),
      ],
      claiming.state,
    );
    // A warm return checks with what the hand-off was made with.
    expect(checked.posts[0].body).toMatchObject({
      checkoutId: 'hc-1',
      requestId: 'rq-1',
      local: 'en',
      gateWayType: 'hyperpay',
    });
  });

  it('a link with nothing pending checks nothing', () => {
    // handOffClaimed without a claim is how storage says that nothing is pending. The machine
    // drops back to idle with no message, since the customer has no payment to hear about.
    const run = drive([
      { type: 'returnLink', resourcePath: '/v1/x', env: env() },
      (s) => ({ type: 'handOffClaimed', step: s.step }),
    ]);
    expect(run.paths).toEqual([]);
    expect(run.state.phase).toBe('idle');
  });

  it('a cold start by the link checks with no method: neither charge id nor gateway', () => {
    const run = drive([
      { type: 'returnLink', resourcePath: '/v1/checkouts/hc-9/payment', id: 'hc-9', env: env() },
      (s) => ({
        type: 'handOffClaimed',
        step: s.step,
        claim: { checkoutId: 'hc-9', requestId: 'rq-9' },
      }),
    ]);
    // The keys show what is missing: with no method known, checkBody adds neither chargeId nor
    // gateWayType. The lines come from the cart as it is now, because there is no order in memory.
    expect(Object.keys(run.posts[0].body)).toEqual([
      'orderProducts',
      'resourcePath',
      'requestId',
      'checkoutId',
      'amount',
      'local',
    ]);
    const paid = drive([answer('check', PAID), successDone], run.state);
    expect(paid.routes).toEqual([[{ name: 'Home' }, { name: 'BundleReceipt', params: RECEIPT }]]);
  });

  it('a link is not heard while a step runs or an outcome shows', () => {
    const running = drive([payNow(order(MADA))]);
    // The reservation is running here. Claiming a hand-off now would replace that step, and its
    // answer would be lost.
    expect(
      drive([{ type: 'returnLink', resourcePath: '/v1/x', env: env() }], running.state).effects,
    ).toEqual([]);
  });
});

describe('a money step past its time-out: still being confirmed, its late answer acted on', () => {
  const WEB_RETURN = 'https://www.korvalia.example/r?tap_id=c';
  // Each of these lists stops right after a request was sent, so the last timer of its run is that
  // request's time-out.
  const toPrepare: Step[] = [payNow(order(MADA)), answer('reserve', RESERVED)];
  const toWebCheck: Step[] = [
    payNow(order(STC)),
    answer('reserve', RESERVED),
    answer('prepare', { redirectUrl: 'https://pay.gw.test/p/1' }),
    { type: 'webViewReturned', address: WEB_RETURN },
  ];
  // Starts from the initial state, as after a cold start, so the check belongs to a hand-off and
  // not to an order in memory. That is why its time-out does one thing more than the others.
  const toLinkCheck: Step[] = [
    { type: 'returnLink', resourcePath: '/v1/checkouts/hc-9/payment', id: 'hc-9', env: env() },
    (s) => ({
      type: 'handOffClaimed',
      step: s.step,
      claim: { checkoutId: 'hc-9', requestId: 'rq-9' },
    }),
  ];
  const toUrPayCheck: Step[] = [
    payNow(order(URPAY)),
    answer('reserve', RESERVED),
    answer('prepare', { urPayRequestId: 'URP-1' }),
    { type: 'urPayCodeEntered', code: '1234' },
  ];
  const receipt = [[{ name: 'Home' }, { name: 'BundleReceipt', params: RECEIPT }]];

  const cases: {
    name: string;
    to: Step[];
    late: Step[];
    /** What the time-out itself does besides the notice. */
    onTimeout?: string[];
    /** A sheet that stays beneath the notice while the step is still heard. */
    beneath?: Partial<typeof NONE>;
    /**
     * The requests sent by the late steps alone. The reservation's case needs it: its late answer
     * must still lead on to the preparation.
     */
    paths?: string[];
    routes: unknown[];
    layers: Partial<typeof NONE>;
    kinds?: string[];
  }[] = [
    {
      name: 'the reservation answers late: the payment goes on to its preparation and the receipt',
      to: [payNow(order(MADA))],
      late: [answer('reserve', RESERVED), answer('prepare', PAID), successDone],
      paths: ['preparePayment'],
      routes: receipt,
      layers: {},
    },
    {
      name: 'the preparation answers paid late: the success overlay, then the receipt',
      to: toPrepare,
      late: [answer('prepare', PAID), successDone],
      routes: receipt,
      layers: {},
      kinds: ['forgetUnconfirmed', 'purchaseAnalytics', 'reset', 'emptyCart'],
    },
    {
      name: 'the preparation answers processing late: Home with the notice',
      to: toPrepare,
      late: [answer('prepare', PROCESSING)],
      routes: [[{ name: 'Home', params: { res: PROCESSING } }]],
      layers: {},
    },
    {
      name: 'the preparation is refused late: the failure modal',
      to: toPrepare,
      late: [failed('prepare', { status: 500, data: { message: 'PAYMENT_FAILED' } })],
      routes: [],
      layers: { failure: true },
    },
    {
      name: "a web page's check answers paid late: the receipt",
      to: toWebCheck,
      late: [answer('check', PAID), successDone],
      routes: receipt,
      layers: {},
    },
    {
      name: "a hand-off's check runs late: checkable again meanwhile, settled by its late answer",
      to: toLinkCheck,
      onTimeout: ['retryHandOff'],
      late: [answer('check', { orderStatusMessageEnum: 'ORDER_NOT_COMPLETED' })],
      routes: [],
      layers: { failure: true },
      kinds: ['forgetUnconfirmed', 'endHandOff', 'track'],
    },
    {
      name: 'the UR Pay code check answers paid late: the receipt over the checkout',
      to: toUrPayCheck,
      beneath: { urPay: true },
      late: [answer('urPayCheck', PAID), successDone],
      routes: [['push', { name: 'BundleReceipt', params: RECEIPT }]],
      layers: {},
    },
  ];

  it.each(cases)('$name', (c) => {
    const running = drive(c.to);
    // Earlier steps left their own timers in the list, and these no longer match the running step.
    // The last one does, so it is the one played.
    const timer = running.effects.filter((e) => e.type === 'after').pop() as Extract<
      PaymentEffect,
      { type: 'after' }
    >;
    expect(timer.ms).toBe(SERVER_STEP_MS);
    const timedOut = drive([timer.event], running.state);
    // No failure and no outcome: the notice shows, the cart stays, the step is still heard.
    expect(layers(timedOut.state)).toEqual({ ...NONE, ...c.beneath });
    // unconfirmed says that the step is overdue and still heard; the other flag shows the notice.
    // They are separate because the customer may close the notice while the payment stays unknown.
    expect(timedOut.state).toMatchObject({ unconfirmed: true, confirmingNoticeShown: true });
    // A time-out asks for nothing by itself, with one exception: a hand-off is handed back with
    // retryHandOff, so that the next link or opening of the checkout can check it again.
    expect(timedOut.kinds).toEqual(c.onTimeout ?? []);
    // A second time-out of the same step changes nothing.
    expect(drive([timer.event], timedOut.state).effects).toEqual([]);
    const late = drive(c.late, timedOut.state);
    if (c.paths) expect(late.paths).toEqual(c.paths);
    // The cart and the routes change on the late answer, just as they would have in time. A
    // time-out that emptied the cart or showed a failure would contradict a payment that then
    // succeeds.
    expect(late.routes).toEqual(c.routes);
    expect(layers(late.state)).toEqual({ ...NONE, ...c.layers });
    // Every late answer clears both flags, a refusal as much as a success, because the outcome is
    // known from then on and Pay Now need not ask again.
    expect(late.state).toMatchObject({ unconfirmed: false, confirmingNoticeShown: false });
    if (c.kinds) expect(late.kinds).toEqual(c.kinds);
  });

  function timedOutPreparation() {
    const running = drive(toPrepare);
    return drive([timeout], running.state).state;
  }

  it('the notice closes and the answer is still heard', () => {
    const closed = drive([{ type: 'noticeClosed' }], timedOutPreparation());
    expect(closed.state.confirmingNoticeShown).toBe(false);
    // Closing the notice hides it and nothing else. The preparation's step keeps running, so its
    // paid answer still opens the success overlay.
    expect(drive([answer('prepare', PAID)], closed.state).state.successShown).toBe(true);
  });

  it('Pay Now asks first; Wait keeps listening, Pay again starts anew and drops the old step', () => {
    const asked = drive([payNow(order(MADA))], timedOutPreparation());
    expect(asked.effects).toEqual([]);
    // The new order is held in payAgain while the customer decides. No request goes out yet, since
    // the first payment may still turn out to be paid.
    expect(asked.state.payAgain).toBeDefined();
    const waited = drive([{ type: 'payAgainCancelled' }], asked.state);
    expect(waited.state.payAgain).toBeUndefined();
    expect(drive([answer('prepare', PAID)], waited.state).state.successShown).toBe(true);

    // The number of the overdue preparation. Once Pay again is confirmed a new step runs, and this
    // one must no longer be heard.
    const oldStep = asked.state.step;
    // Starts from the waited state again and not from the paid one just above. transition returns
    // a new state instead of changing the old, so one state can be followed along two different
    // courses.
    const again = drive([payNow(order(MADA)), { type: 'payAgainConfirmed' }], waited.state);
    // The stored record of the first payment is dropped before the new reservation goes out, so it
    // does not speak for the new one.
    expect(again.kinds).toEqual(['forgetUnconfirmed', 'post']);
    expect(again.paths).toEqual(['confirmOrder']);
    expect(again.state).toMatchObject({ phase: 'reserving', unconfirmed: false });
    const stale: PaymentEvent = {
      type: 'answer',
      step: oldStep,
      request: 'prepare',
      status: 200,
      data: PAID,
    };
    // A paid answer to the old preparation has no effect now. Acting on it would show a receipt in
    // the middle of the new payment.
    expect(drive([stale], again.state).effects).toEqual([]);
  });

  it("an earlier run's payment of this cart: the notice, then Pay Now asks before paying", () => {
    const found = drive([{ type: 'earlierFound' }]);
    expect(found.state).toMatchObject({ confirmingNoticeShown: true, earlierUnconfirmed: true });
    const asked = drive([payNow(order(MADA))], found.state);
    expect(asked.paths).toEqual([]);
    // The confirmation is enough to start the reservation. The order was kept when the question
    // came up, so Pay Now is not pressed a second time.
    expect(drive([{ type: 'payAgainConfirmed' }], asked.state).paths).toEqual(['confirmOrder']);
  });

  it('the preparation and a web check leave their record while they run; a hand-off has its own', () => {
    // The record stands before the preparation's post, so it is already asked for when the request
    // that may move money leaves. The reservation before it leaves no record, as it does not pay.
    expect(drive(toPrepare).kinds).toEqual(['post', 'recordUnconfirmed', 'post', 'track']);
    expect(drive(toLinkCheck).kinds).toEqual(['claimHandOff', 'clearClipboard', 'post']);
  });
});

describe('the checkout left while a payment runs', () => {
  const leave: PaymentEvent = { type: 'leave' };

  it.each([
    [
      'the preparation',
      [payNow(order(MADA)), answer('reserve', RESERVED)],
      [answer('prepare', PAID)],
    ],
    [
      'the success overlay',
      [payNow(order(MADA)), answer('reserve', RESERVED), answer('prepare', PAID)],
      [],
    ],
  ] as [string, Step[], Step[]][])(
    'left during %s: the answer still comes, the receipt still replaces the stack',
    (_name, to, late) => {
      const left = drive([leave], drive(to).state);
      // Nothing but the outside pages is closed, because onLeave returns early for phases that
      // must run on to their outcome. The step number stays, and so the answer still matches.
      expect(left.kinds).toEqual(['closePages']);
      // The success row has no late answer: its preparation was already paid before leaving, and
      // the overlay's timer is all that remains.
      const after = drive([...late, successDone], left.state);
      expect(after.routes).toEqual([
        [{ name: 'Home' }, { name: 'BundleReceipt', params: RECEIPT }],
      ]);
      expect(after.emptied).toBe(true);
    },
  );

  it('left during a timed-out preparation, its late failure is shown wherever the customer is', () => {
    const running = drive([payNow(order(MADA)), answer('reserve', RESERVED), timeout]);
    const left = drive([leave, failed('prepare', { status: 500, data: {} })], running.state);
    // Leaving clears failureShown, so the flag found here was set afterwards by the late answer. A
    // customer whose payment was in doubt has to learn its end even away from the checkout.
    expect(left.state.failureShown).toBe(true);
  });

  it.each([
    ['the reservation', [payNow(order(MADA))], answer('reserve', RESERVED)],
    [
      'the card form',
      [payNow(order(VISA)), answer('reserve', RESERVED)],
      card({ sdk_result: 'SUCCESS', token: 't' }),
    ],
    [
      'the wallet code sheet',
      [payNow(order(WALLET, { useWallet: true })), answer('reserve', RESERVED)],
      undefined,
    ],
  ] as [string, Step[], Step | undefined][])(
    'left during %s, which needs the checkout: the payment ends, nothing more is sent',
    (_name, to, late) => {
      const running = drive(to);
      const left = drive([leave], running.state);
      // onLeave puts closeCard in front of closePages when the card form is open. The other two
      // rows have no form to close, so the check is skipped for them.
      if (running.state.phase === 'card') expect(left.kinds).toEqual(['closeCard', 'closePages']);
      expect(left.state.phase).toBe('idle');
      expect(layers(left.state)).toEqual(NONE);
      // The wallet row brings no late event, because the sheet waits for the customer and no
      // request is under way.
      if (late) {
        const step = running.state.step;
        // Leaving raised the step number by one. The event is built with the number from before,
        // as a request sent earlier would carry it; with the current number the test would prove
        // less.
        const event = (
          typeof late === 'function' ? late({ ...left.state, step }) : late
        ) as PaymentEvent;
        expect(drive([event], left.state).effects).toEqual([]);
      }
    },
  );

  it('the failure shown when the customer leaves through its own link goes with the checkout', () => {
    const failedRun = drive([payNow(order(MADA)), answer('reserve', RESERVED), failed('prepare')]);
    // A failure leaves the machine idle with its modal showing. Leaving an idle checkout keeps the
    // step number but still takes the modal away, so it does not follow the customer to the next
    // screen.
    expect(drive([leave], failedRun.state).state.failureShown).toBe(false);
  });
});

describe('the finished flow', () => {
  it('after a UR Pay success the checkout beneath the receipt is idle; with nothing to pay Pay Now does nothing', () => {
    const run = drive([
      payNow(order(URPAY)),
      answer('reserve', RESERVED),
      answer('prepare', { urPayRequestId: 'URP-1' }),
      { type: 'urPayCodeEntered', code: '1234' },
      answer('urPayCheck', PAID),
      successDone,
    ]);
    expect(run.state.phase).toBe('idle');
    expect(layers(run.state)).toEqual(NONE);
    // An empty cart outside a fast buy gives no lines, so there is nothing to reserve. This is the
    // state a paid order leaves behind, with the old checkout still within reach under the
    // receipt.
    expect(drive([payNow(order(URPAY), env({ cart: [] }))], run.state).effects).toEqual([]);
    expect(drive([payNow(order(URPAY))], run.state).paths).toEqual(['confirmOrder']);
  });

  it('a cold start by the link sends the purchase events with what the hand-off stored', () => {
    const run = drive([
      { type: 'returnLink', resourcePath: '/v1/checkouts/hc-9/payment', id: 'hc-9', env: env() },
      (s) => ({
        type: 'handOffClaimed',
        step: s.step,
        claim: {
          checkoutId: 'hc-9',
          requestId: 'rq-9',
          paid: { value: 149.67, paymentMethod: 'APPLEPAY' },
        },
      }),
      answer('check', PAID),
    ]);
    // With no order in memory the value cannot be worked out, so paid() takes the 149.67 and the
    // method stored with the hand-off. If neither were there, the value would fall back to 0.
    expect(run.effects.find((e) => e.type === 'purchaseAnalytics')).toMatchObject({
      orderId: 90001,
      value: 149.67,
      paymentMethod: 'APPLEPAY',
    });
    // The check itself still goes without the gateway of a method nobody chose.
    expect(run.posts[0].body).not.toHaveProperty('gateWayType');
  });

  it('a return link hands the claim its resource path, so it checks only the hand-off it names', () => {
    const run = drive([
      { type: 'returnLink', resourcePath: '/v1/checkouts/hc-1/payment', env: env() },
    ]);
    // The path travels with the claim, so that the stored hand-off can be matched even when the
    // link gives no id, as here.
    expect(run.effects[0]).toMatchObject({
      type: 'claimHandOff',
      resourcePath: '/v1/checkouts/hc-1/payment',
    });
  });

  it('reopening the checkout asks for a hand-off to check again, and is not heard while a step runs', () => {
    const run = drive([{ type: 'reopened', env: env() }]);
    // No link is involved, so there is no path to match. The reopen flag asks instead for a
    // hand-off whose check failed or ran late.
    expect(run.effects[0]).toMatchObject({
      type: 'claimHandOff',
      reopen: true,
      resourcePath: null,
    });
    // The inner run leaves a reservation in progress. Reopening then must not claim anything, or
    // the claim's step would take the place of the running payment.
    expect(
      drive([{ type: 'reopened', env: env() }], drive([payNow(order(MADA))]).state).effects,
    ).toEqual([]);
  });
});
