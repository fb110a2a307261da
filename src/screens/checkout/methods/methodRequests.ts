import { endpoint, request, url, type ApiResult } from '../../../core/api';
import { logRefusal } from '../../../core/log/failure';
import { methodsOf, type MethodsState } from './methodsState';

export type MethodGridAnswer = Pick<MethodsState, 'rows' | 'wallet'>;

/** The store's payment methods; only a 200 answer fills the grid. */
export const paymentMethods = endpoint<{ isWeb: boolean }, MethodGridAnswer>(
  url.getPaymentMethode,
  (data, status) => (status === 200 ? methodsOf(data) : undefined),
);

/** The grid's methods; any failure leaves the grid empty. */
export function loadPaymentMethods(): Promise<ApiResult<MethodGridAnswer>> {
  return request(paymentMethods, { isWeb: false }).then((result) =>
    logRefusal('payment methods', result),
  );
}
