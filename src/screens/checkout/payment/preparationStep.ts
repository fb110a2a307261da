import {
  boughtLines,
  preparationBody,
  type CardData,
  type PaymentEnv,
  type PaymentOrder,
  type WalletCode,
} from './paymentBodies';
import type { PaymentEffect, Transition } from './paymentEvents';
import type { PaymentState } from './paymentState';
import { recordOf, request } from './transitionKit';

/** The preparation with what this payment carries; it keeps the overlay as the step before left it. */
export function prepare(
  state: PaymentState,
  order: PaymentOrder,
  env: PaymentEnv,
  extras: { walletCode?: WalletCode; card?: CardData },
  patch: Partial<PaymentState> = {},
  after: PaymentEffect[] = [],
): Transition {
  const body = preparationBody({ order, env, gift: state.gift, ...extras });
  return request(
    state,
    { ...patch, phase: 'preparing' },
    'prepare',
    'preparePayment',
    body,
    after,
    [recordOf(boughtLines(env, order.product))],
  );
}
