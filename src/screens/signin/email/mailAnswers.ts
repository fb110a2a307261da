import { activeCustomer, type SignedInCustomer } from '../../../core/records';
import { answerRecord, answerStatus } from '../../../core/session/answerStatus';
import { isCode } from '../resend/serverCode';
import { sampleEmail } from '../../../locales/sharedKeys';
import { EMAIL_FORMAT_MESSAGE } from './AddEmailSchema';

const ALREADY_REGISTERED = 'The email already registered';
/** Not a translation key: the same text in both languages. */
export const MAIL_SHOULD_BE_LIKE = `Mail should be like ${sampleEmail}`;

const registered = (errors: Record<string, unknown>) =>
  isCode(errors.userNameExists, 3002) || isCode(errors.userNameExists, 3005);

/** What a first send of "v2/generate-otp-mail" asks of the add-e-mail screen. */
export type AddEmailOutcome =
  | { kind: 'formErrors'; formErrors: Record<string, unknown> }
  | { kind: 'notAuthorised' }
  | { kind: 'sent'; answer: Record<string, unknown> }
  | { kind: 'none' };

/**
 * `typed` is the address the code was asked for: it stands in for the answer's `email` when
 * the answer lacks one (a bare-text success), so the code screen still has an address.
 */
export function addEmailOutcome(data: unknown, rtl: boolean, typed = ''): AddEmailOutcome {
  switch (answerStatus(data)) {
    case 'FORM_ERRORS': {
      const formErrors = { ...answerRecord(answerRecord(data).formErrors) };
      if ('storeCurrencyAr' in formErrors) {
        formErrors.username = rtl
          ? 'هذا البريد الإلكتروني مسجل مسبقا في كورفالي'
          : 'This email address is already registered at Korvalia';
      }
      if (registered(formErrors)) formErrors.username = ALREADY_REGISTERED;
      else if (isCode(formErrors.mailInvalid, 4002)) formErrors.username = EMAIL_FORMAT_MESSAGE;
      return { kind: 'formErrors', formErrors };
    }
    case 'USER_NOT_AUTHORIZED':
      return { kind: 'notAuthorised' };
    case 'EMAIL_SENT_SUCCESSFULLY': {
      const answer = answerRecord(data);
      const sentTo = typeof answer.email === 'string' && answer.email !== '' ? answer.email : typed;
      return { kind: 'sent', answer: { ...answer, email: sentTo } };
    }
    default:
      return { kind: 'none' };
  }
}

/** What a "v2/validate-otp-mail" answer asks of the e-mail code screen. */
export type MailValidationOutcome =
  | { kind: 'signIn'; customer: SignedInCustomer }
  | { kind: 'codeError'; message: string; withLink?: boolean; blocked?: boolean }
  | { kind: 'none' };

export function mailValidationOutcome(data: unknown): MailValidationOutcome {
  switch (answerStatus(data)) {
    case 'ACTIVE': {
      // Without a usable token (a bare "ACTIVE" included) nobody can be signed in.
      const customer = activeCustomer(data);
      return customer ? { kind: 'signIn', customer } : { kind: 'none' };
    }
    case 'WRONG_MAIL_VERIFICATION_CODE':
      return { kind: 'codeError', message: 'WRONG_VERIFICATION_CODE' };
    case 'USER_NOT_AUTHORIZED':
      return { kind: 'codeError', message: 'USER_NOT_AUTHORIZED', withLink: true };
    case 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATIONMAIL':
      return {
        kind: 'codeError',
        message: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATION',
        withLink: true,
        blocked: true,
      };
    default:
      // Any other bare text is shown as it stands.
      return typeof data === 'string' && data.trim() !== ''
        ? { kind: 'codeError', message: data.trim() }
        : { kind: 'none' };
  }
}

/** What a "v2/updateCustomerEmail" answer asks of the e-mail code screen. */
export type EmailChangeOutcome =
  | { kind: 'addressError'; message: string }
  | { kind: 'changed' }
  | { kind: 'notAuthorised' }
  | { kind: 'none' };

export function emailChangeOutcome(data: unknown): EmailChangeOutcome {
  const answer = answerRecord(data);
  if (registered(answer)) return { kind: 'addressError', message: ALREADY_REGISTERED };
  if (isCode(answer.mailInvalid, 4002))
    return { kind: 'addressError', message: MAIL_SHOULD_BE_LIKE };
  switch (answerStatus(data)) {
    case 'customer_not_found':
      return { kind: 'addressError', message: 'customer_not_found' };
    case 'success':
      return { kind: 'changed' };
    case 'USER_NOT_AUTHORIZED':
      return { kind: 'notAuthorised' };
    default:
      return { kind: 'none' };
  }
}
