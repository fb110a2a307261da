import { boughtLines, checkBody } from './paymentBodies';
import type { PaymentEffect, Transition } from './paymentEvents';
import type { CheckContext, PaymentState } from './paymentState';
import { failure, paid, processing, transactionFailed } from './outcomeStep';
import { isRecord } from '../../../core/api/read';
import { present, recordOf, request } from './transitionKit';

/** The result check, posted for a hand-off's return (or a cold start's link); the clipboard goes first. */
export function check(
  state: PaymentState,
  context: CheckContext,
  fields: {
    resourcePath: string | null;
    chargeId?: string | null;
    requestId?: unknown;
    checkoutId?: unknown;
  },
  first: PaymentEffect[] = [],
): Transition {
  const lines = boughtLines(context.env, context.order?.product);
  const body = checkBody({
    lines,
    method: context.order?.method ?? context.method,
    chargeId: fields.chargeId,
    resourcePath: fields.resourcePath,
    requestId: fields.requestId,
    checkoutId: fields.checkoutId,
    language: context.env.language,
  });
  const result = request(
    state,
    { phase: 'checking', inProgress: true, checked: context, handOff: undefined, claim: undefined },
    'check',
    'checkPayment',
    body,
    [],
    // A hand-off's own record says what is left to check; a web page's return has none.
    context.handOff ? [] : [recordOf(lines)],
  );
  return {
    state: result.state,
    effects: [...first, { type: 'clearClipboard' }, ...result.effects],
  };
}

/** The check's answer: only the paid order's id means success. */
export function checkAnswer(state: PaymentState, status: number, data: unknown): Transition {
  const context = state.checked as CheckContext;
  // A definite answer settles the hand-off, whatever it says.
  const settled: PaymentEffect[] = context.handOff ? [{ type: 'endHandOff' }] : [];
  const outcome = (): Transition => {
    if (status === 200 && isRecord(data)) {
      if (data.orderStatusMessageEnum === 'ORDER_PROCESSING') {
        return processing(state, data, context.env);
      }
      if (present(data.orderID)) return paid(state, data, 'order', context);
    }
    return failure(state, [transactionFailed('check payment not complete')]);
  };
  const result = outcome();
  return { state: result.state, effects: [...settled, ...result.effects] };
}
