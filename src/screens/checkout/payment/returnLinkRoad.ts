import type { Handler } from './paymentEvents';
import type { CheckContext } from './paymentState';
import { SERVER_STEP_MS } from './paymentTimes';
import { check } from './checkStep';
import { stay } from './transitionKit';

/**
 * A payment-return link (or the checkout opened again): the stored hand-off it names is claimed,
 * then checked; a link for no pending hand-off does nothing.
 */

export const onReturn: Handler<'returnLink' | 'reopened'> = (state, event) => {
  const quiet =
    state.phase === 'idle' && !state.failureShown && !state.successShown && !state.stockModalShown;
  const resourcePath = event.type === 'returnLink' ? event.resourcePath : null;
  if (!quiet || resourcePath === '') return stay(state);
  const step = state.step + 1;
  const hosted = state.handOff?.kind === 'hosted' ? state.handOff : undefined;
  return {
    state: {
      ...state,
      phase: 'claiming',
      step,
      // A warm return checks with what the hand-off was made with; a cold start with now.
      claim: { resourcePath, env: event.env, method: event.method, hosted },
    },
    effects: [
      event.type === 'returnLink'
        ? { type: 'claimHandOff', step, resourcePath, id: event.id }
        : { type: 'claimHandOff', step, resourcePath: null, reopen: true },
      { type: 'after', step, ms: SERVER_STEP_MS, event: { type: 'timeout', step } },
    ],
  };
};

export const onHandOffClaimed: Handler<'handOffClaimed'> = (state, event) => {
  if (event.step !== state.step || state.phase !== 'claiming') return stay(state);
  const claim = state.claim;
  if (!event.claim || !claim) {
    return stay({ ...state, phase: 'idle', step: state.step + 1, claim: undefined });
  }
  const hosted =
    claim.hosted && String(claim.hosted.checkoutId) === String(event.claim.checkoutId)
      ? claim.hosted
      : undefined;
  const context: CheckContext = hosted
    ? { order: hosted.order, env: hosted.env, handOff: true }
    : { env: claim.env, method: claim.method, handOff: true, paid: event.claim.paid };
  return check(state, context, {
    resourcePath: claim.resourcePath,
    requestId: event.claim.requestId,
    checkoutId: event.claim.checkoutId,
  });
};
