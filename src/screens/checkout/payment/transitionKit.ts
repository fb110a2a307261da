import { orderProductLines } from '../../../core/cart/orderValidation';
import { orderValue, type PaymentOrder } from './paymentBodies';
import type { PaymentEffect, RequestName, Transition } from './paymentEvents';
import type { PaymentState } from './paymentState';
import { SERVER_STEP_MS } from './paymentTimes';

/** The pieces every step and road of the payment machine builds its transitions from. */

export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const stay = (state: PaymentState): Transition => ({ state, effects: [] });

/** What a payment's record in device storage names: the lines it pays. */
export const recordOf = (lines: Parameters<typeof orderProductLines>[0]): PaymentEffect => ({
  type: 'recordUnconfirmed',
  lines: orderProductLines(lines),
});

/**
 * Starts a server request as a new step, with its time-out. `before` runs ahead of the post (the
 * record that a reload finds while a money step runs).
 */
export function request(
  state: PaymentState,
  patch: Partial<PaymentState>,
  name: RequestName,
  path: string,
  body: Record<string, unknown>,
  extra: PaymentEffect[] = [],
  before: PaymentEffect[] = [],
): Transition {
  const step = state.step + 1;
  return {
    state: { ...state, ...patch, step },
    effects: [
      ...before,
      { type: 'post', step, request: name, path, body },
      ...extra,
      { type: 'after', step, ms: SERVER_STEP_MS, event: { type: 'timeout', step } },
    ],
  };
}

export const checkoutEvent = (order: PaymentOrder): PaymentEffect => ({
  type: 'track',
  vendor: 'clevertap',
  method: 'recordEvent',
  args: ['Checkout', { totalPrice: orderValue(order) }],
});
