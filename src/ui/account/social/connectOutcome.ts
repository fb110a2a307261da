/*
 * Turns a raw "social-connect" answer into one tagged outcome, so a caller can switch on `kind`
 * without knowing the server's codes. Errors are tested first, then the account codes, and the
 * token last.
 */
import { answerFields, sameCode, storeMessage } from '../../../core/session/accountCodes';
import { shownText } from '../../../core/api';

export type ConnectOutcome =
  | { kind: 'wrongPassword' }
  | { kind: 'verifyEmail'; userName: string }
  | { kind: 'verifyMobile'; userName: string; mobileNumber: string }
  | { kind: 'inUse'; message?: { en: string; ar: string } }
  | { kind: 'register'; withoutEmail: boolean }
  | { kind: 'signedIn'; customer: Record<string, unknown> & { userToken: string } }
  | { kind: 'nothing' };

/** A record with a usable token signs in; nothing else does. */
function signedIn(answer: Record<string, unknown>): ConnectOutcome {
  // A token of blanks alone counts as none. The trim serves the test only; the customer keeps the
  // token as sent.
  const token = answer.userToken;
  return typeof token === 'string' && token.trim() !== ''
    ? { kind: 'signedIn', customer: answer as Record<string, unknown> & { userToken: string } }
    : { kind: 'nothing' };
}

/** What a "social-connect" answer means, tested in the server's order. */
export function socialConnectOutcome(data: unknown): ConnectOutcome {
  const answer = answerFields(data);
  if (!answer) return { kind: 'nothing' };
  const error = answer.error;
  // Undefined, null and "" all mean no error.
  if (error !== undefined && error !== null && error !== '') {
    if (sameCode(error, 401)) return { kind: 'wrongPassword' };
    if (error === 'SECURITY_USER_EMAIL_NOT_VERIFIED')
      return { kind: 'verifyEmail', userName: shownText(answer.userName) };
    if (error === 'SECURITY_USER_MOBILE_NOT_VERIFIED') {
      return {
        kind: 'verifyMobile',
        userName: shownText(answer.userName),
        mobileNumber: shownText(answer.mobileNumber),
      };
    }
    // An unknown error stops here, so a token in the same answer cannot sign anyone in.
    return { kind: 'nothing' };
  }
  // The codes come before the token: an answer with `userNameExists` 3002 and a `userToken` is
  // still `inUse`.
  if (sameCode(answer.userNameExists, 3002)) return { kind: 'inUse' };
  if (sameCode(answer.username, 200)) return { kind: 'register', withoutEmail: false };
  if (sameCode(answer.emptyEmail, 2002) || sameCode(answer.mailInvalid, 4002)) {
    return { kind: 'register', withoutEmail: true };
  }
  // Same outcome as 3002, but this code carries the server's message for the modal.
  if (sameCode(answer.userNameExists, 3005))
    return { kind: 'inUse', message: storeMessage(answer) };
  return signedIn(answer);
}
