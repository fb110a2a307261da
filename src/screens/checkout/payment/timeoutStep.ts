import type { Handler, PaymentEffect } from './paymentEvents';
import { MONEY_STEPS, RUNNING } from './paymentState';
import { failure } from './outcomeStep';
import { stay } from './transitionKit';

/**
 * A step past its time: one that may have moved money is shown as still being confirmed and is
 * still listened to; any other fails. An earlier run's unknown payment shows the same notice.
 */

export const onTimeout: Handler<'timeout'> = (state, event) => {
  if (event.step !== state.step || !RUNNING.has(state.phase)) return stay(state);
  if (MONEY_STEPS.has(state.phase)) {
    if (state.unconfirmed) return stay(state);
    // Still confirming: the cart stays and the answer is still awaited.
    return {
      state: { ...state, inProgress: false, unconfirmed: true, confirmingNoticeShown: true },
      effects:
        state.phase === 'checking' && state.checked?.handOff ? [{ type: 'retryHandOff' }] : [],
    };
  }
  const effects: PaymentEffect[] = state.phase === 'card' ? [{ type: 'closeCard' }] : [];
  return failure(state, effects);
};

export const onEarlierFound: Handler<'earlierFound'> = (state) => {
  if (state.phase !== 'idle' || state.successShown) return stay(state);
  return stay({ ...state, earlierUnconfirmed: true, confirmingNoticeShown: true });
};

export const onNoticeClosed: Handler<'noticeClosed'> = (state) =>
  stay({ ...state, confirmingNoticeShown: false });
