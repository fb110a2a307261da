import { boughtLines, urPayCheckBody, type PaymentEnv, type PaymentOrder } from './paymentBodies';
import type { Handler, Transition } from './paymentEvents';
import type { PaymentState } from './paymentState';
import { failure, paid, processing } from './outcomeStep';
import { isRecord } from '../../../core/api/read';
import { present, request, stay } from './transitionKit';

/** UR Pay: the preparation's answer opens a sheet for a four-digit code, which its own check takes. */

/** A preparation answer with a UR Pay request: the sheet opens for its code. */
export function openUrPaySheet(state: PaymentState, data: Record<string, unknown>): Transition {
  return stay({
    ...state,
    phase: 'urPay',
    step: state.step + 1,
    inProgress: false,
    walletSheetShown: false,
    urPaySheetShown: true,
    urPayAnswer: data,
    urPayRefused: false,
  });
}

export const onUrPayCodeEntered: Handler<'urPayCodeEntered'> = (state, event) => {
  if (state.phase !== 'urPay' || !state.order || !state.env) return stay(state);
  if (!/^\d{4}$/.test(event.code)) return stay(state);
  const body = urPayCheckBody({
    lines: boughtLines(state.env, state.order.product),
    language: state.env.language,
    otp: event.code,
    urPayRequestId: state.urPayAnswer.urPayRequestId,
  });
  return request(
    state,
    { phase: 'urPayChecking', urPayRefused: false },
    'urPayCheck',
    'checkPayment',
    body,
  );
};

export const onUrPayDismissed: Handler<'urPayDismissed'> = (state) => {
  if (state.phase !== 'urPay') return stay(state);
  return failure(state);
};

export function urPayCheckAnswer(state: PaymentState, status: number, data: unknown): Transition {
  const { order, env } = state as { order: PaymentOrder; env: PaymentEnv };
  if (status === 200 && isRecord(data)) {
    if (data.orderStatusMessageEnum === 'ORDER_PROCESSING') return processing(state, data, env);
    if (present(data.orderID)) return paid(state, data, 'urPay', { order, env });
  }
  // A code the server did not take: the sheet stays for another.
  return stay({ ...state, phase: 'urPay', step: state.step + 1, urPayRefused: true });
}
