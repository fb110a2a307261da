/*
 * Drives the payment handlers from preparation to result check, together with the cart's order
 * confirmation wrapped in the reservation. Payments that finish elsewhere are played by setting
 * the outcome of their session in paymentWorld, after which checkPayment places the order. Placed
 * orders are read from that world, and their booked amounts from the order book. The session state
 * is shared and reset before each test, which is why the first order placed in a test can be
 * expected as 90001.
 */
import { URPAY_CODE, WALLET_CODE, hostedResourcePath } from '../fixtures/payment';
import { findOrder } from '../orderBook';
import { sign } from '../signatures';
import { SessionState } from '../state';
import { isStatusAnswer, type AreaPaths, type RequestContext } from '../types';
import { cartPaths } from './cart';
import { RETURN_HOST, paymentPaths, paymentWorld, withReservation } from './payment';

/**
 * The wrapper adds the reservation's refusal and count to the cart's own answer, so confirmOrder
 * is tested as the pair.
 */
const paths: AreaPaths = { ...paymentPaths, confirmOrder: withReservation(cartPaths.confirmOrder) };

/**
 * Goes into each context and also signs the resend requests below; the two must be the same for a
 * signature to match.
 */
const ACCESS = 'x'.repeat(32);
const state = new SessionState();

function ask(path: string, body: Record<string, unknown>, token = 'tok-1', variant?: string) {
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, ...body },
    headers: token ? { 'user-token': token } : {},
    origin: 'http://sandbox.test',
    state,
    variant,
    accessCode: ACCESS,
  };
  const answer = paths[path](ctx) as any;
  // Flattens a status answer, so that status 400 with a message body reads as status and message
  // side by side. Tests can then read .status directly, while plain answers pass through
  // unchanged.
  return isStatusAnswer(answer) ? { status: answer.__status, ...(answer.body as object) } : answer;
}

/**
 * A card line with two units and a bill line whose id is text. The receipt test below expects one
 * bulk line from this pair.
 */
const LINES = [
  { productId: 501, quantity: 2, purchasableType: 'product' },
  { productId: 'bill-1', quantity: 1, purchasableType: 'product' },
];
/**
 * The fields come last, so a test can replace the method, the channel or the lines.
 */
const prepare = (fields: Record<string, unknown>, token?: string, variant?: string) =>
  ask(
    'preparePayment',
    { paymentMethod: 'mada debit card', channel: 8, orderProducts: LINES, ...fields },
    token,
    variant,
  );
const check = (fields: Record<string, unknown>, token?: string) =>
  ask('checkPayment', { orderProducts: LINES, local: 'en', ...fields }, token);
const orders = () => paymentWorld(state).orders;

function walletReference(amount = '115.00', token = 'tok-1') {
  const answer = ask(
    'generate-wallet-verificationCode',
    { walletConsumptionAmount: amount },
    token,
  );
  // The reference belongs to the token that asked for it, so a test must pay with the same token
  // unless it wants a refusal.
  return answer.walletTransactionReferenceNumber as string;
}

beforeEach(() => state.reset());

describe('the reservation', () => {
  // The first row is refused for its token without any variant, the second for its variant with an
  // ordinary token.
  it.each([
    ['the customer refused at the reservation', 'tok-5002', undefined, { error: 50002 }],
    ['any customer under the "blocked" switch', 'tok-1', 'blocked', { error: 50002 }],
  ])('%s is refused with 50002', (_name, token, variant, answer) => {
    expect(
      ask('confirmOrder', { action: 'reserveOrder', orderProducts: LINES }, token, variant),
    ).toEqual(answer);
  });

  it("otherwise gives the cart's verdicts on the lines, and counts the reservation", () => {
    const lines = [
      { productId: 101, quantity: 1, purchasableType: 'product' },
      { productId: 102, quantity: 1, purchasableType: 'product' },
    ];
    const body = {
      action: 'reserveOrder',
      orderProducts: lines,
      couponCode: '',
      paymentFees: null,
    };
    // The variant names the product it affects, so 101 is refused while 102 on the next line stays
    // available.
    const answer = ask('confirmOrder', body, 'tok-1', 'outOfStock:101');
    expect(answer.validPrductsList.map((e: any) => e.validationMessageEn)).toEqual([
      'not Available',
      null,
    ]);
    // One refused line does not keep the reservation from being counted.
    expect(paymentWorld(state).reservations).toBe(1);
  });
});

describe('the preparation', () => {
  // Each row ends with the exact keys of the answer, in order, since the payment method and the
  // variant decide its shape. Values are left to the other tests.
  it.each([
    ['ur pay', { paymentMethod: 'ur pay' }, undefined, ['urPayRequestId']],
    ['stc pay: a gateway page', { paymentMethod: 'stc pay' }, undefined, ['redirectUrl']],
    ['a hosted brand', {}, undefined, ['id', 'requestId']],
    ['a hosted answer without id', {}, 'hostedNoId', ['requestId']],
    [
      'a saved card',
      { paymentMethod: 'VISA', tapSavedCard: 'card_1' },
      undefined,
      ['orderID', 'orderStatusMessageEnum'],
    ],
    ['processing', {}, 'processing', ['orderStatusMessageEnum', 'orderReference']],
    ['not authorised', {}, 'notAuthorised', ['walletStatusEnum']],
  ])('%s', (_name, fields, variant, keys) => {
    expect(Object.keys(prepare(fields, undefined, variant))).toEqual(keys);
  });

  it.each([
    ['a server error answers 500', 'serverError', 500],
    ['a failed payment answers 500', 'paymentFailed', 500],
    ['a 2xx other than 200 places nothing', 'accepted', 202],
  ])('%s', (_name, variant, status) => {
    expect(prepare({}, undefined, variant).status).toBe(status);
    // Holds for the 202 as well: a success status other than 200 must not leave an order behind.
    expect(orders()).toEqual([]);
  });

  it('refuses the signed-out, a wrong channel and a card token it never issued', () => {
    expect(prepare({}, '').status).toBe(401);
    expect(prepare({ channel: 'web' }).status).toBe(400);
    expect(prepare({ paymentMethod: 'VISA', tapTokenId: 'tok_forged' }).status).toBe(400);
  });

  it('a card token of the card page pays once; one asking for 3-D Secure goes to the gateway page', () => {
    // Puts the tokens straight into the world in place of the card page. The secure flag decides
    // whether the payment completes at once or is sent to the gateway page.
    const world = paymentWorld(state);
    world.cardTokens.set('tok_a', { secure: false });
    world.cardTokens.set('tok3ds_b', { secure: true });
    expect(prepare({ paymentMethod: 'VISA', tapTokenId: 'tok_a' })).toEqual({
      orderID: 90001,
      orderStatusMessageEnum: 'ORDER_COMPLETED',
    });
    // The first payment used the token up, so the same one is now refused.
    expect(prepare({ paymentMethod: 'VISA', tapTokenId: 'tok_a' }).status).toBe(400);
    expect(prepare({ paymentMethod: 'VISA', tapTokenId: 'tok3ds_b' }).redirectUrl).toMatch(
      /^http:\/\/sandbox\.test\/__gateway\/page\?session=/,
    );
    // The payment sent to the gateway has placed nothing yet; the one order is that of the first
    // token.
    expect(orders().map((o) => o.id)).toEqual([90001]);
  });

  it('places the order in the order book, with a card code per card, for the receipt', () => {
    prepare({ paymentMethod: 'VISA', tapSavedCard: 'card_1', storeCurrencyId: 1 });
    const [placed] = orders();
    const booked = findOrder(state, placed.id) as any;
    expect(booked.owner).toBe('tok-1');
    // One bulk line with two codes, for the two units of product 501.
    expect(booked.bulkPurchaseModelList.map((line: any) => line.productItem.length)).toEqual([2]);
  });

  // Two units cost 37.5, with VAT of 5.62, together 43.12. A fee of 2.5 % on that is 1.08, giving
  // 44.2. The fixed fee with the coupon gives 43.12 + 1 − 10 = 34.12. The 20 % coupon counts on
  // the price alone, 37.5 × 0.2 = 7.5, giving 35.62. Without a tracking id the coupon is ignored
  // and 43.12 stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a card with a 2.5 % fee: the fee on price and VAT, and the total paid',
      { paymentMethod: 'VISA', paymentFees: 2.5 },
      {
        paymentMethod: 'Credit card',
        receiptLogoPath: 'payments/visa.png',
        totalPayment: 37.5,
        totalVat: 5.62,
        fee: 1.08,
        voucherAmount: null,
        grandTotal: 44.2,
      },
    ],
    [
      'a fixed fee and an amount coupon',
      { paymentMethod: 'Apple Pay', paymentFees: 1, couponCode: 'SAVE10', trackingId: 'trk-1' },
      { paymentMethod: 'Phone pay', fee: 1, voucherAmount: 10, grandTotal: 34.12 },
    ],
    [
      'a percentage coupon is a share of the price without VAT',
      {
        paymentMethod: 'mada debit card',
        paymentFees: 0,
        couponCode: 'OFF20',
        trackingId: 'trk-2',
      },
      { paymentMethod: 'Debit card', fee: 0, voucherAmount: 7.5, grandTotal: 35.62 },
    ],
    [
      'a coupon code without its tracking id takes nothing off',
      { paymentMethod: 'mada debit card', paymentFees: 0, couponCode: 'SAVE10', trackingId: '' },
      { fee: 0, voucherAmount: null, grandTotal: 43.12 },
    ],
  ])('books what was charged: %s', (_name, fields, booked) => {
    const lines = [{ productId: 101, quantity: 2, purchasableType: 'product' }];
    // The saved card makes the payment complete during the preparation, so the order can be read
    // right away. The row's fields come last and set the method and fee.
    prepare({ tapSavedCard: 'card_1', orderProducts: lines, ...fields });
    expect(findOrder(state, orders()[0].id)).toMatchObject(booked);
  });

  it('a hosted payment books its fee once it is checked paid', () => {
    const lines = [{ productId: 101, quantity: 2, purchasableType: 'product' }];
    const { id, requestId } = prepare({
      paymentMethod: 'PAY_LATER',
      paymentFees: 0,
      orderProducts: lines,
    });
    // Stands in for the customer paying on the hosted page; the order is placed by the check that
    // follows.
    paymentWorld(state).session(id)!.outcome = 'paid';
    const { orderID } = check({ checkoutId: id, requestId, resourcePath: hostedResourcePath(id) });
    expect(findOrder(state, orderID)).toMatchObject({
      paymentMethod: 'Pay later',
      fee: 0,
      grandTotal: 43.12,
    });
  });

  // The inquired bill splits the paid amount: 100 + 15 VAT + 2.5 fee = 117.5. For the unknown
  // reference there is nothing to split, so the whole 117.5 is the price, with no VAT and no fee.
  it.each([
    [
      'an inquired bill is booked as its provider, with the inquired amounts and fees',
      'SH-7F3A-0001',
      { nameEn: 'Northgrid Power', individualPrice: 100, vat: 15 },
      { nameEn: 'Electricity' },
      2.5,
    ],
    [
      'a reference never inquired is booked as a plain payment of the amount',
      'SH-UNKNOWN',
      { nameEn: 'Bill payment', individualPrice: 117.5, vat: 0 },
      { nameEn: 'Utilities' },
      0,
    ],
  ])('%s', (_name, reference, product, category, fee) => {
    const bill = [{ productId: 6111, quantity: 1, purchasableType: 'product' }];
    prepare({
      paymentMethod: 'VISA',
      tapSavedCard: 'card_1',
      orderProducts: bill,
      serviceHubReferenceNumber: reference,
      serviceHubPaidAmount: 117.5,
    });
    const booked = findOrder(state, orders()[0].id) as any;
    expect(booked).toMatchObject({ serviceHub: true, fee });
    const [line] = booked.bulkPurchaseModelList;
    expect(line.product).toMatchObject({ ...product, category });
    // A bill has no card code; its single item carries the reference as the serial.
    expect(line.productItem).toEqual([{ username: null, secret: '', serial: reference }]);
  });
});

describe('the wallet code', () => {
  const walletPay = (otp: string, ref: string, token?: string) =>
    prepare(
      { paymentMethod: 'Wallet', walletTransactionOtp: otp, walletTransactionReferenceNumber: ref },
      token,
    );

  it('the right code pays, once; a wrong one is refused and the third refusal blocks', () => {
    // One wrong code does not spoil the reference, but a successful payment spends it, so the
    // right code is then refused like a wrong one.
    const ref = walletReference();
    expect(walletPay('11111', ref)).toEqual({ walletStatusEnum: 'WRONG_VERIFICATION_CODE' });
    expect(walletPay(WALLET_CODE, ref).orderID).toBe(90001);
    expect(walletPay(WALLET_CODE, ref)).toEqual({ walletStatusEnum: 'WRONG_VERIFICATION_CODE' });
    // A new reference for the blocking case: two refusals are allowed to pass, the third answers
    // with the block.
    const other = walletReference();
    walletPay('1', other);
    walletPay('2', other);
    expect(walletPay('3', other)).toEqual({
      walletStatusEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXVERIFYWALLETOTPTRIALS',
    });
    // Once blocked, even the right code no longer pays.
    expect(walletPay(WALLET_CODE, other)).toEqual({
      walletStatusEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXVERIFYWALLETOTPTRIALS',
    });
  });

  it("a reference is the customer's own", () => {
    // The reference is made for tok-1 and used by tok-2. The answer is that of a wrong code, so it
    // does not tell that the reference exists.
    expect(walletPay(WALLET_CODE, walletReference(), 'tok-2')).toEqual({
      walletStatusEnum: 'WRONG_VERIFICATION_CODE',
    });
  });

  it('the amount must have two decimals', () => {
    expect(ask('generate-wallet-verificationCode', { walletConsumptionAmount: '115' }).status).toBe(
      400,
    );
  });

  it("a resend is signed over the reference's amount and counted up to the limit", () => {
    const ref = walletReference('40.50');
    // Signs whatever amount the test passes, so a signature over the wrong amount can be sent for
    // the same reference.
    const resend = (amount: string) =>
      ask('resend-wallet-verificationCode', {
        walletTransactionReferenceNumber: ref,
        signature: sign(ACCESS, 'walletSignature', amount),
      });
    // The reference was made for 40.50, so this signature does not match. The refusal is not
    // counted: the next resend still reports 2.
    expect(resend('115.00').status).toBe(400);
    // The code sent with the reference counts as the first, which makes this the second.
    expect(resend('40.50')).toEqual({
      walletStatusEnum: 'OTP_SENT_SUCCESSFULLY',
      numberOfUsedWalletOtp: 2,
    });
    expect(resend('40.50')).toEqual({
      walletStatusEnum: 'OTP_SENT_SUCCESSFULLY',
      numberOfUsedWalletOtp: 3,
    });
    // The limit of 3 is reached, so the count stays at 3 instead of rising.
    expect(resend('40.50')).toEqual({
      walletStatusEnum: 'MAX_OTP_REACHED',
      numberOfUsedWalletOtp: 3,
    });
  });
});

describe('UR Pay', () => {
  it('resends up to three codes, then fails', () => {
    const { urPayRequestId } = prepare({ paymentMethod: 'ur pay' });
    const resend = () => ask('urpay-resend-otp', { urPayRequestId });
    // The preparation sent the first code, so the first resend reports 2 and the second 3; another
    // would pass the maximum.
    expect(resend()).toEqual({
      status: 'Otp Sent',
      maxUrpayOtpMessages: 3,
      urpayOtpMessagesSent: 2,
    });
    expect(resend()).toMatchObject({ urpayOtpMessagesSent: 3 });
    expect(resend()).toEqual({ status: 'Otp Sending Failed' });
  });

  it('a wrong code is refused, the right one pays, a repeated check gives the same order', () => {
    const { urPayRequestId } = prepare({ paymentMethod: 'ur pay' });
    const code = (urPayOtp: string) => check({ urPayOtp, urPayRequestId, gateWayType: 'urpay' });
    expect(code('0000')).toEqual({ orderStatusMessageEnum: 'INVALID_OTP' });
    expect(code(URPAY_CODE).orderID).toBe(90001);
    // Repeating the check must return the order already placed, not pay again, hence the single
    // order below.
    expect(code(URPAY_CODE).orderID).toBe(90001);
    expect(orders()).toHaveLength(1);
  });
});

describe('the result check', () => {
  // Prepares a payment that goes to the gateway page and returns its session, found by the id in
  // the redirect address. Tests change the outcome on this object, and the next check sees it.
  function gatewaySession(variant?: string) {
    const { redirectUrl } = prepare({ paymentMethod: 'stc pay' }, undefined, variant);
    const id = new URL(redirectUrl).searchParams.get('session')!;
    return paymentWorld(state).session(id)!;
  }

  // In the first row the resource path is useless, so the charge id has to find the payment; in
  // the second the id is the last piece of the return address.
  it.each([
    ['the charge id', (charge: string) => ({ chargeId: charge, resourcePath: 'x' })],
    [
      'the return address',
      (charge: string) => ({ resourcePath: `https://${RETURN_HOST}/payment/return/${charge}` }),
    ],
  ])(
    "finds the gateway page's payment by %s and answers its outcome, one order only",
    (_name, fields) => {
      const session = gatewaySession();
      // No outcome has been set yet, so the check finds the payment open and places nothing.
      expect(check(fields(session.chargeId!))).toEqual({
        orderStatusMessageEnum: 'ORDER_NOT_COMPLETED',
      });
      session.outcome = 'paid';
      expect(check(fields(session.chargeId!)).orderID).toBe(90001);
      expect(check(fields(session.chargeId!)).orderID).toBe(90001);
      expect(orders()).toHaveLength(1);
    },
  );

  it('finds the hosted checkout by its id or its resource path; processing places a processing order', () => {
    // Looks the checkout up once by its path alone and once by its id with a null path. Both must
    // reach the same session, so a single processing order is left at the end.
    const hosted = prepare({});
    paymentWorld(state).session(hosted.id)!.outcome = 'processing';
    expect(check({ resourcePath: hostedResourcePath(hosted.id) })).toMatchObject({
      orderStatusMessageEnum: 'ORDER_PROCESSING',
    });
    expect(check({ checkoutId: hosted.id, resourcePath: null })).toMatchObject({
      orderStatusMessageEnum: 'ORDER_PROCESSING',
    });
    expect(orders().map((o) => o.status)).toEqual(['processing']);
  });

  it("another customer's payment is not found", () => {
    const session = gatewaySession();
    // The payment is paid on purpose: the refusal can then come only from the token, which differs
    // from the one that prepared it.
    session.outcome = 'paid';
    expect(check({ chargeId: session.chargeId }, 'tok-2')).toEqual({
      orderStatusMessageEnum: 'ORDER_NOT_COMPLETED',
    });
  });

  it('a gateway address can carry the return host in its query', () => {
    // The variant turns a method that normally gets a hosted checkout into a redirect.
    const { redirectUrl } = prepare({}, undefined, 'redirect-queryHost');
    expect(new URL(redirectUrl).host).toBe('sandbox.test');
    // The return address sits percent-encoded in the query, so it is decoded before the search.
    // The host of the address itself remains the sandbox, so finding the return host somewhere in
    // the text does not mean the payment has returned.
    expect(decodeURIComponent(redirectUrl)).toContain(`https://${RETURN_HOST}/`);
  });
});
