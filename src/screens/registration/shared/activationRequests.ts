import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import { answerFields } from '../../../core/session/accountCodes';

/** Mails the activation link again; true when the server confirms with a `success` field. */
export async function resendVerifiCation(userName: unknown, lang: string): Promise<boolean> {
  try {
    const answer = await globalAPI.post(url.resendEmail, {
      userName: typeof userName === 'string' ? userName : undefined,
      lang,
    });
    const fields = answerFields(answer.data);
    return fields !== undefined && 'success' in fields;
  } catch (error) {
    logFailure('activation mail resend failed', url.resendEmail, failureStatus(error));
    return false;
  }
}
