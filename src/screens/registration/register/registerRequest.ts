/*
 * Builds the body of a registration, derives from it the record that is kept, and turns the
 * server's answer into one outcome for the form to act on. The outcome is found by testing the
 * answer's fields one after another, and the first match wins, so the order of the tests is part
 * of the rule.
 */
import type { CountryRecord } from '../../../core/records';
import { emailFormatKey } from '../../../locales/sharedKeys';
import { answerFields, sameCode, storeMessage } from '../../../core/session/accountCodes';
import type { RegisterValues } from '../../../ui/account/RegisterFormSchema';

/** The body of "register", fields in the order the server reads them. */
export function buildRegisterRequest(
  values: RegisterValues,
  typedMobile: string,
  country: CountryRecord,
) {
  // The number comes from `typedMobile`, not from `values.mobileNumber`, which holds the calling
  // code as well. With 00966 and 512345678 the two travel apart, in phoneCode and mobileNumber.
  return {
    username: values.username,
    fullName: values.fullName,
    password: values.password,
    confirmPassword: values.confirmPassword,
    mobileNumber: typedMobile,
    providerId: null,
    provider: null,
    isLogin: null,
    hasMail: null,
    trackingId: null,
    couponCode: null,
    referralCode: null,
    id: '',
    age: null,
    code: null,
    selectedCity: null,
    receiveNewsLetter: null,
    captcha: null,
    phoneCode: country.phoneCode,
    selectedCountry: country.id,
  };
}

export type RegisterRequest = ReturnType<typeof buildRegisterRequest>;

/** The record kept of a registration: the request without its passwords. */
export function storedUserRecord(request: RegisterRequest): Record<string, unknown> {
  // The rest pattern copies what remains into a new object, so the request itself keeps its
  // passwords for sending. A new secret field in the request must be taken out here too.
  const { password: _password, confirmPassword: _confirm, ...record } = request;
  return record;
}

/**
 * `answer` is the server's answer with the failing field's code replaced by a readable message.
 */
export type RegisterOutcome =
  | { kind: 'registered' }
  | { kind: 'fieldErrors'; toast: string; answer: Record<string, unknown>; keepRecord: boolean }
  | { kind: 'inUse'; message?: { en: string; ar: string } }
  | { kind: 'nothing' };

const MOBILE_USED = 'Mobile is already used';

/** What a "register" answer means, tested in the server's order; codes match as numbers or text. */
export function registerOutcome(data: unknown, emailFormat = emailFormatKey): RegisterOutcome {
  const answer = answerFields(data);
  if (!answer) return { kind: 'nothing' };
  if (sameCode(answer.success, 200)) return { kind: 'registered' };
  // The presence of the key decides, whatever its value, and it outranks the codes below:
  // mailInvalid together with userNameExists 3002 gives a field error, not `inUse`.
  if ('mailInvalid' in answer) {
    return {
      kind: 'fieldErrors',
      toast: emailFormat,
      answer: { ...answer, mailInvalid: emailFormat },
      keepRecord: false,
    };
  }
  if (sameCode(answer.userNameExists, 3002)) return { kind: 'inUse' };
  if (sameCode(answer.mobileNumber, 220)) {
    return {
      kind: 'fieldErrors',
      toast: MOBILE_USED,
      answer: { ...answer, mobileNumber: MOBILE_USED },
      keepRecord: false,
    };
  }
  // Same message as 220; only keepRecord differs, so the two codes cannot be merged into one test.
  if (sameCode(answer.mobileNumber, 3006)) {
    return {
      kind: 'fieldErrors',
      toast: MOBILE_USED,
      answer: { ...answer, mobileNumber: MOBILE_USED },
      keepRecord: true,
    };
  }
  // Reached only when neither mobile code matched, so an answer with 3005 and a mobile code of 220
  // reports the number.
  if (sameCode(answer.userNameExists, 3005))
    return { kind: 'inUse', message: storeMessage(answer) };
  return { kind: 'nothing' };
}
