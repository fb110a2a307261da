import { rootStack } from '../../../core/navigation';
import type { PaymentMethodRecord } from '../../../core/records';
import { Store } from '../../../core/store';
import { orderProductLines } from '../../../core/cart/orderValidation';
import { boughtLines, type PaymentEnv } from './paymentBodies';
import { createPaymentRunner, type PaymentRunner } from './paymentRunner';
import { unconfirmedFor } from './unconfirmedPayment';

/**
 * The app's one payment: it outlives the checkout screen, so a step that may have moved money
 * runs to its outcome (shown over whatever screen is on top) after the checkout is left.
 */
let session: PaymentRunner | undefined;
let openCheckouts = 0;

export function paymentSession(): PaymentRunner {
  session ??= createPaymentRunner({ stack: rootStack, dispatch: Store.dispatch });
  return session;
}

/** A checkout screen is drawn; the function returned says it has gone. */
export function checkoutShown(): () => void {
  openCheckouts += 1;
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    openCheckouts -= 1;
    if (openCheckouts === 0) paymentSession().send({ type: 'leave' });
  };
}

/**
 * The cart or the checkout opened: a hand-off whose check failed or never answered is checked
 * again, and a payment of these lines that the app stopped in the middle of is made known before
 * a new Pay Now.
 */
export async function lookForEarlierPayment(
  env: PaymentEnv,
  { recheck = true, method }: { recheck?: boolean; method?: PaymentMethodRecord } = {},
): Promise<void> {
  const runner = paymentSession();
  // The record first: while a hand-off is being taken for its check nothing else is heard.
  if (await unconfirmedFor(orderProductLines(boughtLines(env)))) {
    runner.send({ type: 'earlierFound' });
  }
  if (recheck) runner.send({ type: 'reopened', env, method });
}
