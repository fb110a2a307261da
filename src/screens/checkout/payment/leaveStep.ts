import type { Handler, PaymentEffect } from './paymentEvents';
import { closedWebView, known, MONEY_STEPS, RUNS_ON } from './paymentState';

/** The checkout is gone: what may have moved money runs on, everything else of it ends. */
export const onLeave: Handler<'leave'> = (state) => {
  // Nothing of the checkout's own is left: its pages, sheets and the failure it showed.
  const gone = {
    ...state,
    // The record, if any, is read again when a checkout or the cart opens.
    earlierUnconfirmed: false,
    failureShown: false,
    stockModalShown: false,
    payAgain: undefined,
  };
  const effects: PaymentEffect[] = [{ type: 'closePages' }];
  // A step that may have moved money, and the receipt, run on to their outcome.
  if (RUNS_ON.has(state.phase)) return { state: gone, effects };
  if (state.phase === 'card') effects.unshift({ type: 'closeCard' });
  return {
    state: {
      ...gone,
      phase: 'idle',
      step: state.phase === 'idle' ? state.step : state.step + 1,
      inProgress: false,
      walletSheetShown: false,
      walletAnswer: {},
      urPaySheetShown: false,
      webView: closedWebView,
      hostedAnswer: undefined,
      ...(MONEY_STEPS.has(state.phase) ? known : {}),
    },
    effects,
  };
};
