/*
 * Turns the server's answer to a social registration into one outcome for the screen to act on.
 * The tests run from top to bottom and the first match returns, so an answer with several fields
 * is judged by the earliest one tested. Moving a test therefore changes results. An answer that
 * matches nothing ends as `hide`.
 */
import { emailFormatKey } from '../../../locales/sharedKeys';
import { answerFields, sameCode, storeMessage } from '../../../core/session/accountCodes';
import { shownText } from '../../../core/api';

/**
 * The gaps are no-break spaces (U+00A0), so a comparison or lookup with ordinary spaces does not
 * match.
 */
export const EMAIL_ALREADY_REGISTERED = 'The\u00a0email\u00a0already\u00a0registered';
const MOBILE_USED = 'Mobile is already used';

export type SocialRegisterOutcome =
  | { kind: 'toMobile'; set: Record<string, unknown>; events: 'engagement' | 'registration' }
  | { kind: 'toEmail'; set: Record<string, unknown> }
  | { kind: 'fieldErrors'; answer: Record<string, unknown>; keepRecord?: boolean; modal?: boolean }
  | { kind: 'inUse'; message?: { en: string; ar: string } }
  | { kind: 'wrongPassword' }
  | { kind: 'hide' };

const has = (answer: Record<string, unknown>, field: string) => field in answer;

/** What the social "register" answer means, tested in the server's order. */
export function socialRegisterOutcome(data: unknown, hasMail: boolean): SocialRegisterOutcome {
  const answer = answerFields(data);
  if (!answer) return { kind: 'hide' };
  // Presence alone decides: `{ userNameEncrypted: 'enc', mailInvalid: 1 }` goes to the mobile step
  // without reaching the mail test.
  if (has(answer, 'userNameEncrypted')) {
    return {
      kind: 'toMobile',
      set: { userNameEncrypted: answer.userNameEncrypted },
      events: 'engagement',
    };
  }
  // Even `mailInvalid: 0` counts. The override follows the spread so that it replaces the server's
  // value.
  if (has(answer, 'mailInvalid'))
    return { kind: 'fieldErrors', answer: { ...answer, mailInvalid: emailFormatKey } };
  if (has(answer, 'username') && sameCode(answer.username, 200)) {
    return {
      kind: 'fieldErrors',
      answer: { ...answer, mailInvalid: EMAIL_ALREADY_REGISTERED },
      modal: true,
    };
  }
  if (sameCode(answer.userNameExists, 3002)) return { kind: 'inUse' };
  if (sameCode(answer.mobileNumber, 220))
    return { kind: 'fieldErrors', answer: { ...answer, mobileNumber: MOBILE_USED } };
  // The field text is the same as for 220; `keepRecord` is what tells the caller the two apart.
  if (sameCode(answer.mobileNumber, 3006)) {
    return {
      kind: 'fieldErrors',
      answer: { ...answer, mobileNumber: MOBILE_USED },
      keepRecord: true,
    };
  }
  if (sameCode(answer.userNameExists, 3005))
    return { kind: 'inUse', message: storeMessage(answer) };
  // An answer with an `error` field always ends in this block, so its `success` is never read.
  if (has(answer, 'error')) {
    if (sameCode(answer.error, 401)) return { kind: 'wrongPassword' };
    if (answer.error === 'SECURITY_USER_EMAIL_NOT_VERIFIED')
      return { kind: 'toEmail', set: { username: shownText(answer.userName) } };
    if (answer.error === 'SECURITY_USER_MOBILE_NOT_VERIFIED') {
      return {
        kind: 'toMobile',
        set: { userName: shownText(answer.userName) },
        events: 'registration',
      };
    }
    return { kind: 'hide' };
  }
  if (!sameCode(answer.success, 200)) return { kind: 'hide' };
  return hasMail
    ? { kind: 'toMobile', set: {}, events: 'registration' }
    : { kind: 'toEmail', set: {} };
}
