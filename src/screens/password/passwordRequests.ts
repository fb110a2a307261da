import { endpoint, request, url } from '../../core/api';
import { logRequestFailure } from '../../core/log/failure';
import { changePasswordRefusal, type ChangePasswordRequest } from './change/changePasswordAnswer';
import { loginOutcome, otherStoreMessage } from './login/loginAnswer';
import type { LoginRequest } from './login/LoginFormSchema';
import { resetMailSent, type ForgetPasswordRequest } from './reset/forgetPassword';
import {
  checkExpiredRequest,
  linkCheckOutcome,
  newPasswordOutcome,
  newPasswordRequest,
} from './reset/resetLink';

/** "forgetPassword": whether the reset link went out. */
export const resetMailRequest = endpoint<ForgetPasswordRequest, boolean>(
  url.forgetpassword,
  (data, status) => resetMailSent(status, data),
);

/** "resetPassword" asked whether a reset link still holds. */
export const resetLinkCheck = endpoint<
  ReturnType<typeof checkExpiredRequest>,
  ReturnType<typeof linkCheckOutcome>
>(url.restPassword, linkCheckOutcome);

/** "resetPassword" with the new password of a reset link. */
export const newPasswordSet = endpoint<
  ReturnType<typeof newPasswordRequest>,
  ReturnType<typeof newPasswordOutcome>
>(url.restPassword, newPasswordOutcome);

/** "changePassword": the messages of a refusal, none when the password was changed. */
export const passwordChange = endpoint<ChangePasswordRequest, { refusal: string | undefined }>(
  url.changePassword,
  (data) => ({ refusal: changePasswordRefusal(data) }),
);

/** "login": what the answer asks of the screen, and the other store it may name. */
export const emailLogin = endpoint<
  LoginRequest,
  { outcome: ReturnType<typeof loginOutcome>; otherStore: ReturnType<typeof otherStoreMessage> }
>(url.login, (data) => ({ outcome: loginOutcome(data), otherStore: otherStoreMessage(data) }));

/** Asks for a reset link; 'failed' when no answer came. */
export async function forgetpassword(userName: string): Promise<'sent' | 'refused' | 'failed'> {
  const sent = await request(resetMailRequest, { userName });
  if (sent.ok) return sent.value ? 'sent' : 'refused';
  logRequestFailure('reset link request failed', sent.failure);
  return 'failed';
}
