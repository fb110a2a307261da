import type { EventOf, Handler, PaymentEffect, RequestName, Transition } from './paymentEvents';
import { known, type PaymentState, type Phase } from './paymentState';
import { checkAnswer } from './checkStep';
import { failure, reasonText, transactionFailed } from './outcomeStep';
import { preparationAnswer } from './preparationAnswer';
import { reservationAnswer } from './reservationStep';
import { stay } from './transitionKit';
import { urPayCheckAnswer } from './urPayRoad';

/** The request each phase waits on: any other answer is not for it. */
const EXPECTED: Partial<Record<Phase, RequestName>> = {
  reserving: 'reserve',
  preparing: 'prepare',
  checking: 'check',
  urPayChecking: 'urPayCheck',
};

/** The answer (or failure) of the running server step, however late it comes. */
export const onServerAnswer: Handler<'answer' | 'failed'> = (state, event) => {
  if (event.step !== state.step || EXPECTED[state.phase] !== event.request) return stay(state);
  // A late answer is taken as if on time: the overlay of the step it leads to shows again.
  const base = state.unconfirmed ? { ...state, ...known, inProgress: true } : state;
  if (event.request === 'reserve') {
    if (event.type === 'failed') {
      return stay({ ...base, ...known, phase: 'idle', step: base.step + 1, inProgress: false });
    }
    return reservationAnswer(base, event.data);
  }
  // The outcome of a step that may have moved money is known now: its record goes.
  const forget: PaymentEffect = { type: 'forgetUnconfirmed' };
  const result = event.type === 'failed' ? noAnswer(base, event) : answered(base, event);
  return { state: result.state, effects: [forget, ...result.effects] };
};

const noAnswer: Handler<'failed'> = (state, event) => {
  const reason = event.response ? [transactionFailed(reasonText(event.response.data))] : [];
  if (event.request === 'urPayCheck') return failure(state);
  if (event.request === 'check' && state.checked?.handOff) {
    // No answer says what became of the hand-off: its next link or opening checks again.
    return failure(state, [{ type: 'retryHandOff' }, ...reason]);
  }
  return failure(state, reason);
};

function answered(state: PaymentState, { request, status, data }: EventOf<'answer'>): Transition {
  if (request === 'prepare') return preparationAnswer(state, status, data);
  if (request === 'check') return checkAnswer(state, status, data);
  return urPayCheckAnswer(state, status, data);
}
