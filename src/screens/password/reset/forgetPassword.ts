import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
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

/** Asks for a reset link; 'failed' when no answer came. */
export async function forgetpassword(userName: string): Promise<'sent' | 'refused' | 'failed'> {
  const request: ForgetPasswordRequest = { userName };
  try {
    const answer = await globalAPI.post(url.forgetpassword, request);
    return resetMailSent(answer.status, answer.data) ? 'sent' : 'refused';
  } catch (error) {
    logFailure('reset link request failed', url.forgetpassword, failureStatus(error));
    return 'failed';
  }
}
