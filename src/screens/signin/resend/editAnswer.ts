/*
 * Turns the raw answers of the number edit and the resend into small outcomes that the code screen
 * can act on. Both functions are pure and accept unknown data, so an unexpected shape ends in
 * 'none' or in false flags.
 */
import { answerRecord, answerStatus } from '../../../core/session/answerStatus';
import { isCode } from './serverCode';

/** What a "v2/edit-mobileNumber" answer asks of the code screen. */
export type NumberChangeOutcome =
  | { kind: 'usedByOther' }
  | { kind: 'numberError'; message: string }
  | { kind: 'changed' }
  | { kind: 'notAuthorised' }
  | { kind: 'none' };

export function numberChangeOutcome(data: unknown): NumberChangeOutcome {
  const field = answerRecord(data).mobileNumber;
  // Field codes are tested before the status, so { mobileNumber: 3006 } gives 'usedByOther'
  // whatever statusEnum says.
  if (isCode(field, 3006)) return { kind: 'usedByOther' };
  if (isCode(field, 220)) return { kind: 'numberError', message: 'Invalid mobile number' };
  switch (answerStatus(data)) {
    case 'customer_not_found':
      return { kind: 'numberError', message: 'customer_not_found' };
    case 'success_edit_mobileNumber':
      return { kind: 'changed' };
    case 'USER_NOT_AUTHORIZED':
      return { kind: 'notAuthorised' };
    default:
      return { kind: 'none' };
  }
}

/** What a "v2/resendActivation" answer does to the counter and the link. */
export type ResendOutcome = { messageUse: unknown; hideLink: boolean; maxReached: boolean };

export function resendOutcome(data: unknown, maxAttemptsCount: number): ResendOutcome {
  const answer = answerRecord(data);
  const hideLink = answer.hideResendButton === true;
  const messageUse = answer.mobileVerificationMessagesSent;
  // Both conditions must hold: count 4 of 4 with the link still offered is not yet the maximum.
  return { messageUse, hideLink, maxReached: hideLink && isCode(messageUse, maxAttemptsCount) };
}
