/*
 * Drives the payment runner from outside: events go in, and the tests watch the requests,
 * navigation, dispatches and stored records that come out. Each test builds a runner with `setUp`,
 * answers its requests by hand and moves a fake clock. Effects run in a promise chain, so a test
 * has to call `settle` between steps, or the next request is not there yet to answer. Storage, the
 * card gateway and the hosted checkout are shared by the tests and are put back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiAnswer, ApiResult } from '../../../core/api';
import { installCardGateway, type CardSdkResult } from '../../../core/platform/cardGateway';
import {
  installHostedCheckout,
  type HostedCheckoutModule,
} from '../../../core/platform/hostedCheckout';
import { getItem, saveItem } from '../../../core/storage/AsyncKeys';
import { isLoginAction, resetCartAction, tokenAction } from '../../../core/store/plainActions';
import { persistor } from '../../../core/store';
import { whenRestored } from '../../../ui/testing/renderWithStore';
import type { PaymentEnv, PaymentOrder } from './paymentBodies';
import { SERVER_STEP_MS, SUCCESS_MS } from './paymentMachine';
import { createPaymentRunner } from './paymentRunner';

// The runner against a scripted server: what goes out, when, and what a late answer does.

type Pending = {
  path: string;
  body: Record<string, unknown>;
  answer: (data: unknown, status?: number) => void;
  fail: () => void;
};

/**
 * Each request stays open until the test calls `answer` or `fail` on it, which lets a test choose
 * how late an answer comes. `requests` keeps the order of sending, so index 0 is the reservation
 * in these tests.
 */
function server() {
  const requests: Pending[] = [];
  const ask = (path: string, body: Record<string, unknown>) =>
    new Promise<ApiResult<ApiAnswer>>((resolve) => {
      requests.push({
        path,
        body,
        answer: (data, status = 200) => resolve({ ok: true, status, value: { status, data } }),
        // A lost answer is a resolved result with `ok: false`, not a rejection, so it takes the
        // runner's ordinary failure branch with no response.
        fail: () => resolve({ ok: false, failure: { kind: 'noAnswer', path } }),
      });
    });
  return { requests, ask, paths: () => requests.map((r) => r.path) };
}

const env: PaymentEnv = {
  cart: [{ id: 501, quantity: 1, maxQuntity: '5', purchasableType: 'product', currencyEn: 'SAR' }],
  isFastBuy: false,
  fastBuyProduct: {},
  language: 'ar',
  darkMode: false,
  user: { mobileNumber: '00966512345678' },
  currencyCode: 'SAR',
  balance: 0,
  platform: 'android',
};

/**
 * 100 + 15 with no fees makes the 115 to pay. In these tests MADA with hyperpay goes from the
 * reservation straight to the preparation, while VISA with tap opens the card form in between.
 */
const order = (dataBinding: string, paymentProvider: string): PaymentOrder => ({
  method: { id: 1, dataBinding, paymentProvider, fee: 0 },
  useWallet: false,
  subtotal: 100,
  vatTotal: 15,
  methodFee: 0,
  billServiceFees: 0,
  payNow: 115,
  couponCode: null,
  trackingId: '',
});

/**
 * The reservation's answer that lets the payment go on: the one line of the cart in `env`, with no
 * validation message.
 */
const RESERVED = { validPrductsList: [{ id: 501, validationMessageEn: null }] };

/**
 * Gives queued promise callbacks twenty turns and leaves the fake clock alone. A longer chain of
 * awaits needs more turns, which is what `until` is for.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Lets storage and the effects run until `done` holds (a bounded number of turns). */
async function until(done: () => boolean) {
  // At most 50 rounds of 20 turns, 1000 in all; the expectation below then fails the test if
  // `done` never held.
  for (let i = 0; i < 50 && !done(); i++) await settle();
  expect(done()).toBe(true);
}

async function advance(ms: number) {
  // Timers that are due fire at once, and the promise work they start gets its turns afterwards.
  jest.advanceTimersByTime(ms);
  await settle();
}

function setUp() {
  const api = server();
  const stack = { reset: jest.fn(), push: jest.fn() };
  const dispatch = jest.fn();
  const runner = createPaymentRunner({ stack, dispatch, ask: api.ask });
  return { api, stack, dispatch, runner };
}

// The app's store is loaded by the sign-out: let it finish reading and writing storage first.
beforeAll(async () => {
  // Runs before `beforeEach` puts the fake timers in, so the store can still load on real ones.
  await whenRestored();
  await persistor.flush();
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Cleared while the fake timers are still in place, so nothing a test left waiting reaches the
  // next one.
  jest.clearAllTimers();
  jest.useRealTimers();
  installCardGateway();
  installHostedCheckout(undefined);
});

describe('the payment runner', () => {
  it('five quick presses reserve once; the paid order opens the receipt 3 s later and empties the cart', async () => {
    const { api, stack, dispatch, runner } = setUp();
    // All five go out with no turn in between. The first changes the state at once, so the other
    // four meet a payment already under way.
    for (let i = 0; i < 5; i++)
      runner.send({ type: 'payNow', order: order('MADA', 'hyperpay'), env });
    await settle();
    expect(api.paths()).toEqual(['confirmOrder']);
    api.requests[0].answer(RESERVED);
    await settle();
    expect(api.paths()).toEqual(['confirmOrder', 'preparePayment']);
    api.requests[1].answer({ orderID: 90001 });
    await settle();
    expect(runner.state().successShown).toBe(true);
    // One millisecond short of the wait nothing may open; the next millisecond opens the receipt.
    jest.advanceTimersByTime(SUCCESS_MS - 1);
    expect(stack.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(stack.reset).toHaveBeenCalledWith(0, [
      { name: 'Home' },
      { name: 'BundleReceipt', params: { orderID: 90001, flag: true, previousScreen: 'Payment' } },
    ]);
    expect(dispatch).toHaveBeenCalledWith(resetCartAction(undefined));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a preparation past its time-out is still being confirmed: its record stays, its late answer opens the receipt', async () => {
    const { api, stack, runner } = setUp();
    runner.send({ type: 'payNow', order: order('MADA', 'hyperpay'), env });
    await settle();
    api.requests[0].answer(RESERVED);
    await settle();
    // The record is already stored while the preparation is unanswered, so a payment whose result
    // is never heard still leaves a trace on the device.
    expect(await getItem('paymentUnconfirmed')).toMatchObject({
      lines: [{ productId: 501, quantity: 1, purchasableType: 'product' }],
    });
    await advance(SERVER_STEP_MS);
    expect(runner.state()).toMatchObject({
      failureShown: false,
      inProgress: false,
      phase: 'preparing',
      confirmingNoticeShown: true,
    });
    // The time-out sent nothing new: this is the same request, answered late and still accepted.
    api.requests[1].answer({ orderID: 90001 });
    await settle();
    expect(runner.state().successShown).toBe(true);
    expect(await getItem('paymentUnconfirmed')).toBeNull();
    await advance(SUCCESS_MS);
    expect(stack.reset).toHaveBeenCalledWith(0, [
      { name: 'Home' },
      { name: 'BundleReceipt', params: { orderID: 90001, flag: true, previousScreen: 'Payment' } },
    ]);
  });

  it('the checkout left while the preparation runs: its answer and the success timer still come', async () => {
    const { api, stack, runner } = setUp();
    runner.send({ type: 'payNow', order: order('MADA', 'hyperpay'), env });
    await settle();
    api.requests[0].answer(RESERVED);
    await settle();
    // Leaving during the preparation does not end it, because money may already have moved.
    // Leaving during the reservation does, as the next test shows.
    runner.send({ type: 'leave' });
    await settle();
    api.requests[1].answer({ orderID: 90002 });
    await settle();
    // A second leave, now with success showing, must not drop the timer that opens the receipt.
    runner.send({ type: 'leave' });
    await advance(SUCCESS_MS);
    expect(stack.reset).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after the checkout is left no timer is left and no answer acts', async () => {
    const { api, stack, runner } = setUp();
    runner.send({ type: 'payNow', order: order('MADA', 'hyperpay'), env });
    await settle();
    runner.send({ type: 'leave' });
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    // This answer belongs to a step that is over, so no preparation follows it.
    api.requests[0].answer(RESERVED);
    await settle();
    expect(api.paths()).toEqual(['confirmOrder']);
    expect(stack.reset).not.toHaveBeenCalled();
  });

  it('a refused customer is signed out: stored user emptied first, then the flags and Login alone', async () => {
    const { api, stack, dispatch, runner } = setUp();
    await saveItem('user', { userToken: 'tok-5002' });
    runner.send({ type: 'payNow', order: order('MADA', 'hyperpay'), env });
    await settle();
    // The answer comes with status 200; the refusal is in the body's `error`, so the status alone
    // would not show it.
    api.requests[0].answer({ error: 50002 });
    await settle();
    // The stored user is emptied to an empty object, not removed.
    expect(await getItem('user')).toEqual({});
    expect(dispatch).toHaveBeenCalledWith(isLoginAction(false));
    expect(dispatch).toHaveBeenCalledWith(tokenAction(''));
    expect(stack.reset).toHaveBeenCalledWith(0, [{ name: 'Login' }]);
  });

  it("the card form's one result prepares once, whatever the gateway repeats", async () => {
    let report: ((result: CardSdkResult) => void) | undefined;
    installCardGateway({
      // Keeps the resolver of the promise `startPayment` returned, so the test picks the moment of
      // the result. A promise settles once, so the second report changes nothing.
      startPayment: () => new Promise((resolve) => (report = resolve)),
      cancel: jest.fn(),
    });
    const { api, runner } = setUp();
    runner.send({ type: 'payNow', order: order('VISA', 'tap'), env });
    await settle();
    api.requests[0].answer(RESERVED);
    await settle();
    report!({ sdk_result: 'SUCCESS', token: 'tok_1' });
    report!({ sdk_result: 'SUCCESS', token: 'tok_1' });
    await settle();
    expect(api.paths()).toEqual(['confirmOrder', 'preparePayment']);
    expect(api.requests[1].body).toMatchObject({ tapTokenId: 'tok_1', saveTapCard: false });
  });

  // Takes a payment from Pay Now to the point where the hosted checkout starts. The clock moves in
  // two parts, 500 and 100 ms, so that the effects of the first wait get their turn before the
  // second.
  async function handOff(module: HostedCheckoutModule | undefined) {
    installHostedCheckout(module);
    const parts = setUp();
    parts.runner.send({ type: 'payNow', order: order('MADA', 'hyperpay'), env });
    await settle();
    parts.api.requests[0].answer(RESERVED);
    await settle();
    // An answer with `id` and `requestId` leads to the hosted checkout; one with `orderID`, as in
    // the tests above, ends in success directly.
    parts.api.requests[1].answer({ id: 'hc-1', requestId: 'rq-1' });
    await settle();
    await advance(500);
    await advance(100);
    return parts;
  }

  it('without a hosted-checkout module the hand-off ends in the failure', async () => {
    const { runner } = await handOff(undefined);
    expect(runner.state().failureShown).toBe(true);
    // The ids are saved before the module is looked up, so they are in storage even though the
    // hand-off failed.
    expect(JSON.parse((await AsyncStorage.getItem('paymentRequest'))!)).toEqual({
      id: 'hc-1',
      requestId: 'rq-1',
    });
  });

  it("the hosted checkout's return link is checked once, with the stored ids", async () => {
    const start = jest.fn();
    const { api, runner } = await handOff({ transactionPaymentReady: start });
    expect(start).toHaveBeenCalledWith(
      { checkoutId: 'hc-1', brand: 'MADA', language: 'ar' },
      expect.objectContaining({ onSuccess: expect.any(Function) }),
    );
    const link = {
      type: 'returnLink',
      resourcePath: '/v1/checkouts/hc-1/payment',
      id: 'hc-1',
      env,
    } as const;
    runner.send(link);
    await settle();
    // The same link again: the expected paths still hold a single `checkPayment`.
    runner.send(link);
    await settle();
    expect(api.paths()).toEqual(['confirmOrder', 'preparePayment', 'checkPayment']);
    // The link carries no request id, so 'rq-1' can only come from what was kept at the hand-off.
    expect(api.requests[2].body).toMatchObject({ checkoutId: 'hc-1', requestId: 'rq-1' });
    // Its success callback, coming as well, checks nothing more.
    start.mock.calls[0][1].onSuccess({ resourcePath: '/v1/checkouts/hc-1/payment' });
    await settle();
    expect(api.paths()).toHaveLength(3);
  });

  it("a hand-off's check that fails is checked again when the checkout opens, and settled by its answer", async () => {
    const start = jest.fn();
    const { api, stack, runner } = await handOff({ transactionPaymentReady: start });
    // The stored record passes through three statuses here: 'pending' once handed off, 'retry'
    // after a check that got no answer, and 'settled' after one that brought an order.
    expect(await getItem('paymentHandOff')).toMatchObject({
      status: 'pending',
      paid: { value: 115, paymentMethod: 'MADA' },
    });
    // This link has no `id`, and the check still goes out with the stored one.
    runner.send({ type: 'returnLink', resourcePath: '/v1/checkouts/hc-1/payment', env });
    await until(() => api.requests.length === 3);
    api.requests[2].fail();
    await settle();
    expect(runner.state().failureShown).toBe(true);
    expect(await getItem('paymentHandOff')).toMatchObject({ status: 'retry' });
    runner.send({ type: 'tryAgain' });
    runner.send({ type: 'reopened', env });
    // The claim reads storage before the check is sent, so the test waits for the request itself
    // and not for a fixed number of turns.
    await until(() => api.requests.length === 4);
    expect(api.paths()).toEqual(['confirmOrder', 'preparePayment', 'checkPayment', 'checkPayment']);
    expect(api.requests[3].body).toMatchObject({ checkoutId: 'hc-1', requestId: 'rq-1' });
    api.requests[3].answer({ orderID: 90003 });
    await settle();
    expect(await getItem('paymentHandOff')).toMatchObject({ status: 'settled' });
    await advance(SUCCESS_MS);
    expect(stack.reset).toHaveBeenCalledTimes(1);
    // Settled: opening the checkout again checks nothing more.
    runner.send({ type: 'reopened', env });
    await settle();
    expect(api.paths()).toHaveLength(4);
  });
});
