import { answerFields } from '../../../core/session/accountCodes';
import { TRY_AGAIN_SHORTLY } from '../shared/messages';

export type ChangePasswordRequest = {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

/** The messages of a refused change; undefined when the password was changed. */
export function changePasswordRefusal(data: unknown): string | undefined {
  const answer = answerFields(data);
  // A bare text names no change: it cannot count as one.
  if (!answer) return TRY_AGAIN_SHORTLY;
  if ('oldPassword' in answer) return 'Your current password invaild';
  if ('newPassword' in answer) return "Use password didn't used before";
  const { error } = answer;
  if (error !== undefined && error !== null && error !== '' && error !== false) {
    return TRY_AGAIN_SHORTLY;
  }
  return undefined;
}
