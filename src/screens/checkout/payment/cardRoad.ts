/*
 * Turns the card part of a payment into transitions: a saved card goes on to the preparation at
 * once, while a new card opens the gateway form and waits for its token. The step number ties the
 * form's answer and its timeout to the attempt that opened the form.
 */
import { money } from '../../../core/money';
import {
  cardCustomer,
  walletInUse,
  type PaymentEnv,
  type PaymentOrder,
  type WalletCode,
} from './paymentBodies';
import type { Handler, Transition } from './paymentEvents';
import type { PaymentState } from './paymentState';
import { GATEWAY_STEP_MS } from './paymentTimes';
import { failure } from './outcomeStep';
import { prepare } from './preparationStep';
import { checkoutEvent, stay } from './transitionKit';

/** The card gateway: its form gives a token (or a saved card is used), which the preparation carries. */

/** The card step: a saved card goes straight to the preparation; otherwise the card form opens. */
export function cardStep(
  state: PaymentState,
  order: PaymentOrder,
  env: PaymentEnv,
  walletCode?: WalletCode,
): Transition {
  if (order.savedCard) {
    return prepare(state, order, env, {
      walletCode,
      card: { tapSavedCard: order.savedCard.cardId },
    });
  }
  // The startCard and timeout effects carry this new number, so an answer from an earlier form no
  // longer matches in onCardResult.
  const step = state.step + 1;
  return {
    state: { ...state, phase: 'card', step, inProgress: true },
    effects: [
      {
        type: 'startCard',
        step,
        card: {
          customer: cardCustomer(env.user),
          amount: money(order.payNow),
          currency: env.currencyCode.toLowerCase(),
          language: env.language,
          darkMode: env.darkMode,
          brands: [order.method.dataBinding ?? ''],
        },
      },
      { type: 'after', step, ms: GATEWAY_STEP_MS, event: { type: 'timeout', step } },
    ],
  };
}

export const onCardResult: Handler<'cardResult'> = (state, event) => {
  // An answer for step 3 when the state is at 4, or one that comes after the card phase has ended,
  // must not start a preparation.
  if (event.step !== state.step || state.phase !== 'card' || !state.order || !state.env) {
    return stay(state);
  }
  const { result } = event;
  // SUCCESS alone is not enough: without a non-empty token there is nothing for the preparation to
  // carry.
  if (result.sdk_result !== 'SUCCESS' || typeof result.token !== 'string' || !result.token) {
    return failure(state);
  }
  // The wallet code kept in the state goes along only when the order uses the wallet; otherwise
  // the checkout event is added instead.
  const withWallet = walletInUse(state.order);
  const card = { saveTapCard: result.save_card === true, tapTokenId: result.token };
  return prepare(
    { ...state, inProgress: true, cardResult: result },
    state.order,
    state.env,
    { card, walletCode: withWallet ? state.walletCode : undefined },
    {},
    withWallet ? [] : [checkoutEvent(state.order)],
  );
};
