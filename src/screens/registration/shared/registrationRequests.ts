import { logRequestFailure } from '../../../core/log/failure';
import { anyAnswer, endpoint, request, textOf, url } from '../../../core/api';
import { markMainCountries, type StoreCountryList } from '../../../core/records';
import { answerFields, sameCode } from '../../../core/session/accountCodes';
import {
  socialRegisterOutcome,
  type SocialRegisterOutcome,
} from '../../../ui/account/social/socialRegisterOutcome';
import {
  changeEmailOutcome,
  mailActivationRequest,
  type ChangeEmailOutcome,
} from '../activation/mailActivation';
import {
  messagesSent,
  registerActivationOutcome,
  smsActivationOutcome,
  type ActivationOutcome,
} from '../activation/mobileActivation';
import {
  registerOutcome,
  type RegisterOutcome,
  type RegisterRequest,
} from '../register/registerRequest';

// The requests of account creation, by path.

export const NO_STORE_COUNTRIES: StoreCountryList = { stores: [], chosen: undefined };

/** The store-country list of the country menus; any answer but a 200 is an empty list. */
export const storeCountryList = endpoint<{ preSubmittedStore: boolean }, StoreCountryList>(
  url.getstoresCountries,
  (data, status) => (status === 200 ? markMainCountries(data) : NO_STORE_COUNTRIES),
);

/** "register" of the e-mail form. */
export const emailRegistration = endpoint<RegisterRequest, RegisterOutcome>(url.register, (data) =>
  registerOutcome(data),
);

/** "register" of a provider's identity; `hasMail` tells whether the provider gave the address. */
export const socialRegistration = (hasMail: boolean) =>
  endpoint<Record<string, unknown>, SocialRegisterOutcome>(url.register, (data) =>
    socialRegisterOutcome(data, hasMail),
  );

/**
 * The count of activation messages sent ("resendActivation" asked with `messagesSent`);
 * `counted` only for a 200, the one status the screens take a count from as they open.
 */
export const activationCount = endpoint<
  { userName: string | undefined; messagesSent: true },
  { sent: number | undefined; counted: boolean }
>(url.resendSMS, (data, status) => ({ sent: messagesSent(data), counted: status === 200 }));

/** An activation SMS: a new code (`newActivation`), or a resend of the one in force. */
export const activationSms = endpoint<
  { userName: string | undefined; newActivation?: true },
  unknown
>(url.resendSMS, anyAnswer);

type CodeCheckBody = { verficationCode: string; userName: string | undefined };

/** The code check of account creation, with the answer's fields for the screen after it. */
export const accountActivation = endpoint<
  CodeCheckBody,
  { outcome: ActivationOutcome; fields: Record<string, unknown> }
>(url.VerificationCode, (data, status) => ({
  outcome: registerActivationOutcome(status, data),
  fields: answerFields(data) ?? {},
}));

/** The code check of the plainer SMS screen. */
export const smsActivation = endpoint<CodeCheckBody, ActivationOutcome>(
  url.VerificationCode,
  (data, status) => smsActivationOutcome(status, data),
);

export type NumberChange = 'changed' | 'inUse' | 'nothing';

/** "edit-mobileNumber" of a registration: the number on the account being activated. */
export const registrationNumberChange = endpoint<
  { userName: unknown; phoneCode: string; mobileNumber: string },
  NumberChange
>('edit-mobileNumber', (data) => {
  if (data === 'success_edit_mobileNumber') return 'changed';
  return sameCode(answerFields(data)?.mobileNumber, 3006) ? 'inUse' : 'nothing';
});

/** The activation link's request; the answer is read by the activation rules. */
export const mailActivation = endpoint<
  NonNullable<ReturnType<typeof mailActivationRequest>>,
  unknown
>(url.verifyEmail, anyAnswer);

/** "updateCustomerEmail" of a registration waiting for its activation mail. */
export const registrationEmailChange = endpoint<
  { oldEmail: string | undefined; newEmail: string },
  ChangeEmailOutcome
>('updateCustomerEmail', changeEmailOutcome);

const activationMail = endpoint<{ userName: string | undefined; lang: string }, boolean>(
  url.resendEmail,
  (data) => {
    const fields = answerFields(data);
    return fields !== undefined && 'success' in fields;
  },
);

/** Mails the activation link again; true when the server confirms with a `success` field. */
export async function resendVerifiCation(userName: unknown, lang: string): Promise<boolean> {
  const result = await request(activationMail, {
    userName: textOf(userName),
    lang,
  });
  if (!result.ok) logRequestFailure('activation mail resend failed', result.failure);
  return result.ok && result.value;
}
