import type { ReactNode } from 'react';

import type { AppNavigation } from '../../../core/navigation/types';
import type { CheckoutSnapshot, PaymentRequest } from './paymentRequest';

export type PaymentFlowContext = {
  navigation: AppNavigation<'PaymentMethods'>;
  /** The checkout as it is at the moment of asking. */
  snapshot: () => CheckoutSnapshot;
};

export type PaymentFlow = {
  /** A payment step runs: Pay Now stays inert until it ends. */
  busy: boolean;
  /** Pay Now, with a method chosen. */
  pay: (request: PaymentRequest) => void;
  /** The result check after a payment page sent the customer back with `resourcePath`. */
  checkResult: (resourcePath: string) => void;
  /** The payment's overlays and sheets, drawn above the whole checkout. */
  overlays: ReactNode;
};

/** The payment behind Pay Now; wired by the payment flow. */
export function usePaymentFlow(_context: PaymentFlowContext): PaymentFlow {
  return { busy: false, pay: () => undefined, checkResult: () => undefined, overlays: null };
}
