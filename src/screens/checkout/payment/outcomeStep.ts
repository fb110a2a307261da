import type { PaymentEnv } from './paymentBodies';
import { boughtLines, orderValue, receiptParams } from './paymentBodies';
import type { Handler, PaymentEffect, Transition } from './paymentEvents';
import { closedWebView, known, type CheckContext, type PaymentState } from './paymentState';
import { SUCCESS_MS } from './paymentTimes';
import { stay } from './transitionKit';

/** How a payment ends: failure, success with its receipt, or an order still being processed. */

/** A payment whose outcome is known: its overlay, its pages and its hand-off are done with. */
const over = (state: PaymentState): PaymentState => ({
  ...state,
  ...known,
  phase: 'idle',
  step: state.step + 1,
  inProgress: false,
  urPaySheetShown: false,
  webView: closedWebView,
  handOff: undefined,
});

/** The failure outcome: the failure modal over the checkout, whatever sheet lies beneath. */
export function failure(state: PaymentState, effects: PaymentEffect[] = []): Transition {
  return { state: { ...over(state), failureShown: true }, effects };
}

/** The server's answer as the text "Transaction Failed" reports. */
export function reasonText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

export const transactionFailed = (reason: string): PaymentEffect => ({
  type: 'track',
  vendor: 'clevertap',
  method: 'recordEvent',
  args: ['Transaction Failed', { reason }],
});

/** The success outcome of an answer that names the paid order. */
export function paid(
  state: PaymentState,
  answer: Record<string, unknown>,
  via: 'order' | 'urPay',
  context: CheckContext,
): Transition {
  const step = state.step + 1;
  const { order, env } = context;
  const effects: PaymentEffect[] = [];
  if (via === 'order') {
    effects.push({
      type: 'purchaseAnalytics',
      orderId: answer.orderID,
      lines: boughtLines(env, order?.product),
      // A cold start's check has the figures the hand-off was stored with.
      value: order ? orderValue(order) : (context.paid?.value ?? 0),
      paymentMethod: order
        ? order.method.dataBinding
        : (context.paid?.paymentMethod ?? context.method?.dataBinding),
    });
  }
  effects.push({ type: 'after', step, ms: SUCCESS_MS, event: { type: 'successDone', step } });
  return {
    state: {
      ...over(state),
      phase: 'success',
      successShown: true,
      paid: { answer, via, fastBuy: env.isFastBuy },
      walletSheetShown: false,
    },
    effects,
  };
}

/** The processing outcome: the home page with the answer, where the notice shows. */
export function processing(state: PaymentState, answer: unknown, env: PaymentEnv): Transition {
  const effects: PaymentEffect[] = [];
  // The cart is emptied only when it was what was bought.
  if (!env.isFastBuy) effects.push({ type: 'emptyCart' });
  effects.push({ type: 'reset', routes: [{ name: 'Home', params: { res: answer } }] });
  // Home shows the notice from here; the flow is over.
  return { state: { ...over(state), walletSheetShown: false }, effects };
}

/** The success overlay has shown its time: the receipt opens. */
export const onSuccessDone: Handler<'successDone'> = (state, event) => {
  if (event.step !== state.step || state.phase !== 'success' || !state.paid) return stay(state);
  const receipt = { name: 'BundleReceipt', params: receiptParams(state.paid.answer) } as const;
  const effects: PaymentEffect[] =
    state.paid.via === 'order'
      ? [{ type: 'reset', routes: [{ name: 'Home' }, receipt] }]
      : [{ type: 'push', route: receipt }];
  if (!state.paid.fastBuy) effects.push({ type: 'emptyCart' });
  // The flow is over: a checkout left beneath the receipt is ready for a new payment.
  return {
    state: {
      ...state,
      phase: 'idle',
      step: state.step + 1,
      successShown: false,
      paid: undefined,
    },
    effects,
  };
};

export const onTryAgain: Handler<'tryAgain'> = (state) => {
  if (!state.failureShown) return stay(state);
  return stay({
    ...state,
    failureShown: false,
    walletSheetShown: false,
    walletAnswer: {},
  });
};
