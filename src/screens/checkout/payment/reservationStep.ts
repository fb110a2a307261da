/*
 * Turns a Pay Now press into a reservation request, and that request's answer into the payment's
 * next step. Nothing is sent from here: each handler returns the next state with the effects to
 * run. The order and environment saved when reserving starts are read back when the answer
 * arrives, so the payment goes on with what it began with.
 */
import {
  answerEntries,
  confirmOrderBody,
  lineErrors,
  orderAnswer,
} from '../../../core/cart/orderValidation';
import {
  boughtLines,
  isCardGateway,
  walletInUse,
  type PaymentEnv,
  type PaymentOrder,
} from './paymentBodies';
import type { Handler, PaymentEffect, Transition } from './paymentEvents';
import { closedWebView, known, type PaymentState } from './paymentState';
import { cardStep } from './cardRoad';
import { prepare } from './preparationStep';
import { isRecord } from '../../../core/api/read';
import { checkoutEvent, request, stay } from './transitionKit';
import { openWalletSheet } from './walletCodeRoad';

/**
 * Pay Now: the cart's lines are reserved first; the answer names lines out of stock, or the road
 * the chosen method takes (wallet code, card gateway, or straight to the preparation).
 */

/** A new payment from its reservation on. */
function reserve(
  state: PaymentState,
  order: PaymentOrder,
  env: PaymentEnv,
  before: PaymentEffect[] = [],
): Transition {
  const lines = boughtLines(env, order.product);
  // `request` raises the step number, so a late answer or time-out of an earlier step no longer
  // matches and is dropped.
  return request(
    state,
    {
      ...known,
      phase: 'reserving',
      inProgress: true,
      payAgain: undefined,
      order,
      env,
      gift: order.gift,
      walletCode: undefined,
      walletAnswer: {},
      cardResult: undefined,
      handOff: undefined,
      checked: undefined,
      stockErrors: [],
    },
    'reserve',
    'confirmOrder',
    confirmOrderBody(lines, 'reserveOrder') as unknown as Record<string, unknown>,
    [],
    before,
  );
}

export const onPayNow: Handler<'payNow'> = (state, event) => {
  // With nothing to pay Pay Now does nothing.
  if (boughtLines(event.env, event.order.product).length === 0) return stay(state);
  if (!event.order.method || state.failureShown || state.successShown) return stay(state);
  if (state.stockModalShown || state.payAgain) return stay(state);
  // An earlier payment of this cart has no known outcome: the customer decides first.
  if (state.unconfirmed || state.earlierUnconfirmed) {
    return stay({ ...state, payAgain: { order: event.order, env: event.env } });
  }
  // Tested after the unconfirmed case because a timed-out money step keeps its phase, such as
  // 'checking'; tested earlier, this would swallow the press without asking the customer.
  if (state.phase !== 'idle') return stay(state);
  return reserve(state, event.order, event.env);
};

export const onPayAgainConfirmed: Handler<'payAgainConfirmed'> = (state) => {
  const again = state.payAgain;
  if (!again) return stay(state);
  // The earlier step is no longer listened to; its hand-off may still be checked by its link.
  const before: PaymentEffect[] = [{ type: 'forgetUnconfirmed' }];
  if (state.phase === 'checking' && state.checked?.handOff) before.push({ type: 'retryHandOff' });
  // The reservation's own patch leaves `webView` alone, so it is closed here.
  return reserve({ ...state, webView: closedWebView }, again.order, again.env, before);
};

export const onPayAgainCancelled: Handler<'payAgainCancelled'> = (state) =>
  stay({ ...state, payAgain: undefined });

export const onStockModalClosed: Handler<'stockModalClosed'> = (state) =>
  stay({ ...state, stockModalShown: false });

/**
 * Ends quietly, with no failure shown. The step number can stay: in 'idle' no answer is expected
 * and a time-out is ignored.
 */
const notReserved = (state: PaymentState) => stay({ ...state, phase: 'idle', inProgress: false });

/**
 * The HTTP status is not passed in, so the shape of the data alone decides. An `error` key is
 * looked at before the product list.
 */
export function reservationAnswer(state: PaymentState, data: unknown): Transition {
  const { order, env } = state as { order: PaymentOrder; env: PaymentEnv };
  if (!isRecord(data)) return notReserved(state);
  if ('error' in data) {
    // `Number` lets the text "50002" match as well as the number.
    if (Number(data.error) === 50002) {
      return {
        state: { ...state, phase: 'idle', step: state.step + 1, inProgress: false },
        effects: [{ type: 'signOut' }],
      };
    }
    return notReserved(state);
  }
  if (!Array.isArray(data.validPrductsList)) return notReserved(state);
  const errors = lineErrors(answerEntries(orderAnswer(data)), env.language);
  if (errors.length > 0) {
    // The phase is idle again, but Pay Now stays blocked until the stock modal is closed; the
    // errors themselves last until the next reservation clears them.
    return {
      state: {
        ...state,
        phase: 'idle',
        inProgress: false,
        stockErrors: errors,
        stockModalShown: true,
      },
      effects: [
        {
          type: 'toast',
          kind: 'error',
          message: 'We have out of stock on some cards, please modify the cart to proceed',
        },
      ],
    };
  }
  // The wallet goes first: an order using it opens the code sheet even when its method is a card
  // gateway.
  if (walletInUse(order)) return openWalletSheet(state, order);
  if (!isCardGateway(order.method)) {
    return prepare(state, order, env, {}, {}, [checkoutEvent(order)]);
  }
  return cardStep(state, order, env);
}
