import { isCardGateway, type PaymentOrder } from './paymentBodies';
import type { Handler, Transition } from './paymentEvents';
import type { PaymentState } from './paymentState';
import { cardStep } from './cardRoad';
import { failure } from './outcomeStep';
import { prepare } from './preparationStep';
import { checkoutEvent, stay } from './transitionKit';

/**
 * Paying with the wallet's balance: its sheet takes a code, which the preparation (or the card
 * step, when a card pays the rest) carries; a wallet status in the answer asks for the code again.
 */

/** After the reservation: the sheet opens for the code. */
export function openWalletSheet(state: PaymentState, order: PaymentOrder): Transition {
  return {
    state: {
      ...state,
      phase: 'walletCode',
      inProgress: false,
      walletSheetShown: true,
      walletAnswer: {},
    },
    effects: [checkoutEvent(order)],
  };
}

/** A preparation answer with a wallet status: the open sheet shows it and waits for a code. */
export function walletStatusAnswer(state: PaymentState, data: Record<string, unknown>): Transition {
  if (!state.walletSheetShown) return failure(state);
  return stay({
    ...state,
    phase: 'walletCode',
    step: state.step + 1,
    inProgress: false,
    walletAnswer: data,
  });
}

export const onWalletCodeEntered: Handler<'walletCodeEntered'> = (state, event) => {
  if (state.phase !== 'walletCode' || !state.order || !state.env) return stay(state);
  const walletCode = { otp: event.otp, ref: event.ref };
  const next = { ...state, walletCode };
  if (!isCardGateway(state.order.method)) {
    return prepare(next, state.order, state.env, { walletCode });
  }
  return cardStep(next, state.order, state.env, walletCode);
};

export const onWalletSheetClosed: Handler<'walletSheetClosed'> = (state) => {
  // While the code's preparation runs the sheet stays: its answer is still to come.
  if (state.phase !== 'walletCode' && state.phase !== 'idle') return stay(state);
  return stay({
    ...state,
    phase: 'idle',
    walletSheetShown: false,
    walletAnswer: {},
  });
};
