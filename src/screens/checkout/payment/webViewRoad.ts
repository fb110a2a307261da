/*
 * Moves the payment state through the gateway's page. A usable address stores a hand-off and
 * schedules two timed events, one revealing the page and one ending the wait; a return then feeds
 * that hand-off to the result check, and a cancel ends in failure. Events that arrive in another
 * phase leave the state as it is.
 */
import { chargeIdOf, isGatewayAddress } from './gatewayReturn';
import type { PaymentEnv, PaymentOrder } from './paymentBodies';
import type { Handler, Transition } from './paymentEvents';
import type { PaymentState } from './paymentState';
import { GATEWAY_STEP_MS, WEB_VIEW_DELAY_MS } from './paymentTimes';
import { check } from './checkStep';
import { failure } from './outcomeStep';
import { stay } from './transitionKit';

/** The gateway's own page in the web view: its return address is what the check is posted with. */

/** A preparation answer with the gateway page's address: the web view opens on it, a moment later. */
export function openWebView(
  state: PaymentState,
  order: PaymentOrder,
  env: PaymentEnv,
  address: unknown,
): Transition {
  if (!isGatewayAddress(address)) return failure(state);
  // Both timers carry this new number. If the payment has moved from step 5 to 6 when a timer set
  // at 5 fires, onWebViewShow ignores it.
  const step = state.step + 1;
  return {
    state: {
      ...state,
      phase: 'webView',
      step,
      inProgress: false,
      walletSheetShown: false,
      webView: { address: address.trim(), shown: false },
      handOff: { kind: 'web', step, order, env },
    },
    effects: [
      { type: 'after', step, ms: WEB_VIEW_DELAY_MS, event: { type: 'webViewShow', step } },
      { type: 'after', step, ms: GATEWAY_STEP_MS, event: { type: 'timeout', step } },
    ],
  };
}

export const onWebViewShow: Handler<'webViewShow'> = (state, event) => {
  if (event.step !== state.step || state.phase !== 'webView') return stay(state);
  return stay({ ...state, webView: { ...state.webView, shown: true } });
};

export const onWebViewReturned: Handler<'webViewReturned'> = (state, event) => {
  const handOff = state.handOff;
  // The order and environment for the check come from the hand-off, so a return without a web one
  // cannot be checked.
  if (state.phase !== 'webView' || handOff?.kind !== 'web') return stay(state);
  const next = { ...state, webView: { address: event.address, shown: false } };
  return check(next, handOff, {
    resourcePath: event.address,
    chargeId: chargeIdOf(event.address),
  });
};

export const onWebViewCancelled: Handler<'webViewCancelled'> = (state) => {
  if (state.phase !== 'webView') return stay(state);
  return failure(state);
};
