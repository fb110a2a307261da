import { linkPieces } from '../../../core/navigation/accountLinks';
import type { UserRecord } from '../../../core/records';
import { emailFormatKey } from '../../../locales/sharedKeys';
import { answerFields, sameCode, storeMessage } from '../../../core/session/accountCodes';
import { shownText } from '../../../core/api';

export const EMAIL_VERIFIED = 'EMAIL_VERIFIED_NEED_TO_ENTER_MOBILE_VERIFICATION_CODE';

const ADDRESS = /^[^\s@/]+@[^\s@/]+\.[^\s@/]{2,}$/;
const CODE = /^[A-Za-z0-9_-]{1,128}$/;

/** The activation request of a link path, or undefined when its pieces are not a user name and a code. */
export function mailActivationRequest(linkPath: unknown) {
  const pieces = linkPieces(linkPath);
  const userName = pieces[4];
  const activationCode = pieces[5];
  if (userName === undefined || activationCode === undefined) return undefined;
  if (!ADDRESS.test(userName) || !CODE.test(activationCode)) return undefined;
  return { userName, activationCode, lang: 'en' };
}

/** Whether the stored record is the registration of this address (any of its address fields). */
function registeredAs(stored: Record<string, unknown> | null, userName: string): boolean {
  const wanted = userName.toLowerCase();
  return [stored?.userName, stored?.username, stored?.email].some(
    (field) => shownText(field).toLowerCase() === wanted,
  );
}

/**
 * The record kept after the activation, for the mobile step. The stored record lends its
 * details only when it is the registration of the link's own address: a link of another
 * account must not show this device's last registration's number.
 */
export function activationRecord(
  stored: Record<string, unknown> | null,
  answer: unknown,
  userName: string,
): UserRecord {
  const fields = answerFields(answer);
  const present = (value: unknown) => (shownText(value) === '' ? undefined : shownText(value));
  const own = registeredAs(stored, userName) ? stored : null;
  return {
    email: present(own?.email),
    // The bare-text answer names no number: the registered one stays, so the code step shows it.
    mobileNumber: present(fields?.mobileNumber) ?? present(own?.mobileNumber),
    phoneCode: present(own?.phoneCode),
    userName,
  };
}

/** Whether the server accepted the link. */
export function isActivated(answer: unknown): boolean {
  return answer === EMAIL_VERIFIED;
}

export type ChangeEmailOutcome =
  | { kind: 'inUse'; message?: { en: string; ar: string } }
  | { kind: 'fieldError'; message: string }
  | { kind: 'changed' }
  | { kind: 'nothing' };

/** What an "updateCustomerEmail" answer means, tested in the server's order. */
export function changeEmailOutcome(data: unknown): ChangeEmailOutcome {
  if (data === 'customer_not_found') return { kind: 'fieldError', message: 'customer_not_found' };
  if (data === 'success') return { kind: 'changed' };
  const answer = answerFields(data);
  if (!answer) return { kind: 'nothing' };
  if ('userNameExists' in answer && sameCode(answer.userNameExists, 3002)) return { kind: 'inUse' };
  if ('userNameExists' in answer && sameCode(answer.userNameExists, 3005)) {
    return { kind: 'inUse', message: storeMessage(answer) };
  }
  if ('mailInvalid' in answer && sameCode(answer.mailInvalid, 4002)) {
    return { kind: 'fieldError', message: emailFormatKey };
  }
  return { kind: 'nothing' };
}

/** The stored record with its address changed, as a new record. */
export function withNewAddress(stored: Record<string, unknown> | null, address: string) {
  const lower = address.toLowerCase();
  return { ...(stored ?? {}), userName: lower, username: lower, email: lower };
}

/** The address a change is asked from: the record's user name, else its registration e-mail. */
export function oldEmailOf(stored: Record<string, unknown> | null): string | undefined {
  const name = shownText(stored?.userName) || shownText(stored?.username);
  return name === '' ? undefined : name;
}
