import { orderValue } from './paymentBodies';
import type { Handler, PaymentEffect, Transition } from './paymentEvents';
import type { PaymentState } from './paymentState';
import { HOSTED_SAVE_DELAY_MS, HOSTED_START_DELAY_MS, SERVER_STEP_MS } from './paymentTimes';
import { check } from './checkStep';
import { failure } from './outcomeStep';
import { present, stay } from './transitionKit';

/**
 * The hosted checkout: the preparation's answer is stored, the module starts on it, and its
 * success is checked with what the hand-off was made with. The checkout stays usable meanwhile.
 */

/** A preparation answer for the hosted checkout: it is stored before the module starts. */
export function startHostedCheckout(
  state: PaymentState,
  data: Record<string, unknown>,
): Transition {
  const step = state.step + 1;
  return {
    state: {
      ...state,
      phase: 'hostedStarting',
      step,
      inProgress: false,
      walletSheetShown: false,
      handOff: undefined,
      hostedAnswer: data,
    },
    effects: [
      { type: 'savePaymentRequest', step, answer: data },
      { type: 'after', step, ms: SERVER_STEP_MS, event: { type: 'timeout', step } },
    ],
  };
}

/** The next move of the same step, a moment later (the module wants its answer stored first). */
const later = (
  state: PaymentState,
  ms: number,
  type: 'hostedReady' | 'hostedStart',
): PaymentEffect => ({ type: 'after', step: state.step, ms, event: { type, step: state.step } });

export const onPaymentRequestSaved: Handler<'paymentRequestSaved'> = (state, event) => {
  if (event.step !== state.step || state.phase !== 'hostedStarting') return stay(state);
  return { state, effects: [later(state, HOSTED_SAVE_DELAY_MS, 'hostedReady')] };
};

export const onHostedReady: Handler<'hostedReady'> = (state, event) => {
  if (event.step !== state.step || state.phase !== 'hostedStarting') return stay(state);
  const answer = state.hostedAnswer ?? {};
  const ready =
    present(answer.id) && present(state.env?.language) && present(state.order?.method.dataBinding);
  if (!ready) return failure(state);
  return {
    state: { ...state, inProgress: false },
    effects: [later(state, HOSTED_START_DELAY_MS, 'hostedStart')],
  };
};

export const onHostedStart: Handler<'hostedStart'> = (state, event) => {
  if (event.step !== state.step || state.phase !== 'hostedStarting' || !state.order || !state.env) {
    return stay(state);
  }
  const answer = state.hostedAnswer ?? {};
  const checkoutId = String(answer.id);
  const order = state.order;
  return {
    // The checkout stays usable while the customer is on the hosted page.
    state: {
      ...state,
      phase: 'idle',
      hostedAnswer: undefined,
      handOff: {
        kind: 'hosted',
        step: state.step,
        order,
        env: state.env,
        checkoutId,
        requestId: answer.requestId,
      },
    },
    effects: [
      {
        type: 'startHosted',
        step: state.step,
        request: {
          checkoutId,
          brand: order.method.dataBinding ?? '',
          language: state.env.language,
        },
        requestId: answer.requestId,
        paid: { value: orderValue(order), paymentMethod: order.method.dataBinding },
      },
    ],
  };
};

/** The module's own word on its hand-off: a failure ends it, a success is checked. */
export const onHostedOutcome: Handler<'hostedSucceeded' | 'hostedFailed'> = (state, event) => {
  const handOff = state.handOff;
  const mine =
    handOff?.kind === 'hosted' &&
    handOff.step === event.step &&
    state.phase === 'idle' &&
    !state.failureShown;
  if (!mine || handOff?.kind !== 'hosted') return stay(state);
  if (event.type === 'hostedFailed') return failure(state, [{ type: 'endHandOff' }]);
  return check(
    state,
    { order: handOff.order, env: handOff.env, handOff: true },
    {
      resourcePath: event.resourcePath,
      requestId: handOff.requestId,
      checkoutId: handOff.checkoutId,
    },
  );
};
