import { linkPieces } from '../../../core/navigation/accountLinks';
import { answerFields } from '../../../core/session/accountCodes';

/** What a reset link names: pieces 4, 5 and 6 of its path, as they stand. */
export type ResetLinkPieces = { userName: string; requestID: string; requestDate: string };

/** The pieces of a reset link's path, or undefined when it lacks one of them. */
export function resetLinkPieces(path: unknown): ResetLinkPieces | undefined {
  const [, , , , userName, requestID, requestDate] = linkPieces(path);
  if (!userName || !requestID || !requestDate) return undefined;
  return { userName, requestID, requestDate };
}

/** The body of the link check. */
export function checkExpiredRequest(pieces: ResetLinkPieces) {
  return { action: 'checkExpired', requestID: pieces.requestID, requestDate: pieces.requestDate };
}

/** The body of the new password, fields in the server's order. */
export function newPasswordRequest(
  values: { newPassword: string; confirmPassword: string },
  pieces: ResetLinkPieces,
) {
  return {
    newPassword: values.newPassword,
    confirmPassword: values.confirmPassword,
    action: 'reset',
    userName: pieces.userName,
    requestID: pieces.requestID,
    requestDate: pieces.requestDate,
  };
}

/** The link check's verdict; only the exact texts count. */
export function linkCheckOutcome(data: unknown): 'valid' | 'expired' | 'none' {
  const status = answerFields(data)?.status;
  return status === 'valid' || status === 'expired' ? status : 'none';
}

/** The new password's verdict: set, refused as used before, or refused otherwise. */
export function newPasswordOutcome(data: unknown): 'set' | 'usedBefore' | 'refused' {
  const answer = answerFields(data);
  if (answer?.success === true) return 'set';
  return answer !== undefined && 'newPassword' in answer ? 'usedBefore' : 'refused';
}
