import type { PaymentEnv, PaymentOrder } from './paymentBodies';
import type { Transition } from './paymentEvents';
import type { PaymentState } from './paymentState';
import { startHostedCheckout } from './hostedRoad';
import { failure, paid, processing, reasonText, transactionFailed } from './outcomeStep';
import { isRecord } from '../../../core/api/read';
import { present } from './transitionKit';
import { openUrPaySheet } from './urPayRoad';
import { walletStatusAnswer } from './walletCodeRoad';
import { openWebView } from './webViewRoad';

/**
 * Where the preparation's answer leads: an outcome at once, or the road the answer names (UR Pay's
 * code, the wallet code again, the gateway page, or else the hosted checkout).
 */
export function preparationAnswer(state: PaymentState, status: number, data: unknown): Transition {
  const { order, env } = state as { order: PaymentOrder; env: PaymentEnv };
  if (status !== 200 || !isRecord(data)) {
    return failure(state, [transactionFailed(reasonText(data))]);
  }
  if (present(data.urPayRequestId)) return openUrPaySheet(state, data);
  if (present(data.walletStatusEnum)) return walletStatusAnswer(state, data);
  if (data.orderStatusMessageEnum === 'ORDER_PROCESSING') return processing(state, data, env);
  if (present(data.orderID)) return paid(state, data, 'order', { order, env });
  if ('redirectUrl' in data && present(data.redirectUrl)) {
    return openWebView(state, order, env, data.redirectUrl);
  }
  return startHostedCheckout(state, data);
}
