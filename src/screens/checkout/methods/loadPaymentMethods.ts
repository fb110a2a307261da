import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import { methodsOf, type MethodsState } from './methodsState';

/** The store's payment methods, or undefined (an empty grid) for any answer but a 200. */
export async function loadPaymentMethods(): Promise<
  Pick<MethodsState, 'rows' | 'wallet'> | undefined
> {
  try {
    const answer = await globalAPI.post(url.getPaymentMethode, { isWeb: false });
    return answer.status === 200 ? methodsOf(answer.data) : undefined;
  } catch (error) {
    logFailure('payment methods', url.getPaymentMethode, failureStatus(error));
    return undefined;
  }
}
