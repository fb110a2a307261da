import { customerWithToken, type SignedInCustomer } from '../../../core/records';
import { answerFields, storeMessage } from '../../../core/session/accountCodes';

export type LoginOutcome =
  | { kind: 'signIn'; customer: SignedInCustomer }
  | { kind: 'wrongCredentials' }
  | { kind: 'emailNotVerified' }
  | { kind: 'mobileNotVerified'; answer: Record<string, unknown> }
  /** A refusal without a reason of its own. */
  | { kind: 'refused' }
  /** No refusal, but nobody to sign in: a bare text, or a record without a usable token. */
  | { kind: 'noCustomer' };

/** The refusal marker as text; absent, null and "" mean no refusal. */
function errorText(answer: Record<string, unknown>): string {
  const { error } = answer;
  if (error === undefined || error === null) return '';
  return typeof error === 'string' ? error : String(error);
}

/** What a "login" answer asks of the screen, tested in the server's order. */
export function loginOutcome(data: unknown): LoginOutcome {
  const answer = answerFields(data);
  if (!answer) return { kind: 'noCustomer' };
  const error = errorText(answer);
  if (error === '401') return { kind: 'wrongCredentials' };
  if (error === 'SECURITY_USER_EMAIL_NOT_VERIFIED') return { kind: 'emailNotVerified' };
  if (error === 'SECURITY_USER_MOBILE_NOT_VERIFIED') return { kind: 'mobileNotVerified', answer };
  if (error !== '') return { kind: 'refused' };
  const customer = customerWithToken(answer);
  return customer ? { kind: 'signIn', customer } : { kind: 'noCustomer' };
}

/** The e-mail-in-use message of an answer naming the customer's other store, if it does. */
export function otherStoreMessage(data: unknown): { en: string; ar: string } | undefined {
  const answer = answerFields(data);
  return answer && 'storeCurrencyAr' in answer ? storeMessage(answer) : undefined;
}

/** The state store's copy of a signed-in customer: the token lives in `token` only. */
export function withoutToken(customer: SignedInCustomer): Record<string, unknown> {
  const { userToken: _token, ...record } = customer;
  return record;
}
