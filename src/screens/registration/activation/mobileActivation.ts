import * as yup from 'yup';

import { numberOf, shownText } from '../../../core/api';
import type { ApplicationSettingRecord, SettingsRecord } from '../../../core/records';
import { answerFields } from '../../../core/session/accountCodes';

/** The five-digit code of the SMS activation. */
export const VerificationCodeSchema = yup.object({
  verficationCode: yup
    .string()
    .required('Verfication Code is required')
    .min(5, 'Verfication Code is required')
    .matches(/^[0-9]*$/, 'Verfication Code must contains numbers only'),
});

/** The messages an account may be sent before the resend stops. */
export const MESSAGE_LIMIT = 4;

const present = (value: unknown) => value !== undefined && value !== null;

type AccountRecord = { userNameEncrypted?: unknown; userName?: unknown; username?: unknown };

/** The account named in requests: the encrypted user name when there is one. */
export function accountIdentifier(user: AccountRecord | undefined): string | undefined {
  const id = present(user?.userNameEncrypted) ? user?.userNameEncrypted : user?.userName;
  return present(id) ? shownText(id) : undefined;
}

/** The resend falls back further, to the registration e-mail. */
export function resendIdentifier(user: AccountRecord | undefined): string | undefined {
  return (
    accountIdentifier(user) ?? (present(user?.username) ? shownText(user?.username) : undefined)
  );
}

/**
 * A record's number with its calling code in front: the registration road keeps the national
 * digits and the code apart, the servers' answers carry the code already.
 */
export function numberWithCode(
  record: { mobileNumber?: unknown; phoneCode?: unknown } | null | undefined,
): string {
  const number = shownText(record?.mobileNumber);
  const code = shownText(record?.phoneCode);
  if (number === '' || code === '' || number.startsWith(code)) return number;
  return `${code}${number}`;
}

/** The "maxMobileVerficationMessage" entry of the settings, taken once. */
export function maximumEntry(
  settings: SettingsRecord | '' | undefined,
): ApplicationSettingRecord | undefined {
  const list = typeof settings === 'object' ? settings.applicationSettings : undefined;
  return Array.isArray(list)
    ? list.find((e) => e?.propertyName === 'maxMobileVerficationMessage')
    : undefined;
}

/** "U/M": the messages used and the maximum, both counted from one; undefined without a number. */
export function counterText(
  count: number,
  maximum: ApplicationSettingRecord | undefined,
): string | undefined {
  const max = Number(maximum?.propertyValue);
  if (!Number.isFinite(max) || maximum?.propertyValue === '') return undefined;
  return `${count === 0 ? 1 : count - 1}/${max - 1}`;
}

/** The count of a counter answer, or undefined when it names none. */
export function messagesSent(data: unknown): number | undefined {
  return numberOf(answerFields(data)?.mobileVerificationMessagesSent);
}

export type ActivationOutcome = 'blocked' | 'invalid' | 'active' | 'alreadyVerified' | 'nothing';

/** The account-creation road: blocked first, then a refused code, else the account is active. */
export function registerActivationOutcome(status: number, data: unknown): ActivationOutcome {
  if (status !== 200) return 'invalid';
  const answer = answerFields(data);
  if (!answer) return 'invalid';
  if (answer.redirectionEnum === 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATION') return 'blocked';
  if ('error' in answer) return 'invalid';
  return 'active';
}

/** The plainer SMS screen: blocked first too, then a refused code, then any redirection. */
export function smsActivationOutcome(status: number, data: unknown): ActivationOutcome {
  const answer = answerFields(data);
  if (status !== 200 || !answer) return 'nothing';
  if (answer.redirectionEnum === 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATION') return 'blocked';
  if ('error' in answer) return 'invalid';
  if ('redirectionEnum' in answer) return 'alreadyVerified';
  return 'nothing';
}
