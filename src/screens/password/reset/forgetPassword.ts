import { answerFields } from '../../../core/session/accountCodes';

/** The body of "forgetPassword": the address exactly as typed. */
export type ForgetPasswordRequest = { userName: string };

/**
 * Whether the server took the request: an answer with a field `error`, whatever it holds
 * (null included), is a refusal, and so is a status other than 200.
 */
export function resetMailSent(status: number, data: unknown): boolean {
  const answer = answerFields(data);
  return status === 200 && !(answer !== undefined && 'error' in answer);
}
