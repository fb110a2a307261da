import {
  mailCustomer,
  resendLimit,
  testEditNumbers,
  testEmails,
  testMailCodes,
  testNewEmails,
} from '../fixtures/signinEmail';
import type { AreaPaths, RequestContext } from '../types';
import { withStatus } from '../types';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

type Session = {
  /** Name and address given per full number (phone code and national number). */
  accounts: Map<string, { email: string; fullName: string }>;
  /** Codes sent per full number. */
  sent: Map<string, number>;
};

const session = (ctx: RequestContext) =>
  ctx.state.area<Session>('signinEmail', () => ({ accounts: new Map(), sent: new Map() }));

const wellFormed = (address: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address);

/** First send (an address) or resend (no address) of the mailed code. */
function generateOtpMail(ctx: RequestContext) {
  const { body } = ctx;
  const number = text(body.mobileNumber);
  const phoneCode = text(body.phoneCode);
  if (!phoneCode.startsWith('00') || !number.startsWith(phoneCode)) {
    return withStatus(400, { message: '"mobileNumber" must be the phone code and the number' });
  }
  const accounts = session(ctx).accounts;
  if (body.username === undefined) {
    // The resend form carries no address: the one given earlier is mailed again.
    return {
      statusEnum: 'EMAIL_SENT_SUCCESSFULLY',
      email: accounts.get(number)?.email ?? 'sara@example.com',
    };
  }
  const username = text(body.username);
  const fullName = text(body.fullName);
  switch (username) {
    case testEmails.taken:
      return { statusEnum: 'FORM_ERRORS', formErrors: { userNameExists: 3002 } };
    case testEmails.takenBoth:
      return {
        statusEnum: 'FORM_ERRORS',
        formErrors: { storeCurrencyAr: 'متجر الإمارات', userNameExists: '3005' },
      };
    case testEmails.otherStore:
      return { statusEnum: 'FORM_ERRORS', formErrors: { storeCurrencyAr: 'متجر الإمارات' } };
    case testEmails.malformed:
      return { statusEnum: 'FORM_ERRORS', formErrors: { mailInvalid: 4002 } };
    case testEmails.badName:
      return {
        statusEnum: 'FORM_ERRORS',
        formErrors: { fullName: 'Must contain characters only' },
      };
    case testEmails.notAuthorised:
      return 'USER_NOT_AUTHORIZED';
  }
  if (!wellFormed(username))
    return { statusEnum: 'FORM_ERRORS', formErrors: { mailInvalid: 4002 } };
  accounts.set(number, { email: username, fullName });
  return {
    statusEnum: 'EMAIL_SENT_SUCCESSFULLY',
    email: username,
    mobileVerificationMessagesSent: 1,
  };
}

/** The mailed code, for the national number alone and the address shown. */
function validateOtpMail(ctx: RequestContext) {
  const { body } = ctx;
  const national = text(body.mobileNumber);
  const phoneCode = text(body.phoneCode);
  if (national === '' || national.startsWith('00') || national.startsWith(phoneCode)) {
    return withStatus(400, { message: '"mobileNumber" must be the national number alone' });
  }
  const number = `${phoneCode}${national}`;
  const username = text(body.username);
  switch (text(body.mailVerificationCode)) {
    case testMailCodes.active: {
      const given = session(ctx).accounts.get(number);
      return mailCustomer(number, username, given?.fullName ?? 'سارة العتيبي');
    }
    case testMailCodes.notAuthorised:
      return { statusEnum: 'USER_NOT_AUTHORIZED' };
    case testMailCodes.blocked:
      return { statusEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATIONMAIL' };
    case testMailCodes.bareText:
      return 'Something went wrong!';
    default:
      return { statusEnum: 'WRONG_MAIL_VERIFICATION_CODE' };
  }
}

/** The address correction. */
function updateCustomerEmail({ body }: RequestContext) {
  const newEmail = text(body.newEmail);
  switch (newEmail) {
    case testNewEmails.taken:
      return { userNameExists: 3002 };
    case testNewEmails.takenText:
      return { userNameExists: '3005' };
    case testNewEmails.malformed:
      return { mailInvalid: 4002 };
    case testNewEmails.notFound:
      return 'customer_not_found';
    case testNewEmails.notAuthorised:
      return 'USER_NOT_AUTHORIZED';
  }
  return wellFormed(newEmail) ? 'success' : { mailInvalid: 4002 };
}

/** A new mobile code; the count goes up per number and the link hides at the limit. */
function resendActivation(ctx: RequestContext) {
  const { body } = ctx;
  const number = text(body.mobileNumber);
  const phoneCode = text(body.phoneCode);
  if (!phoneCode.startsWith('00') || !number.startsWith(phoneCode) || number === phoneCode) {
    return withStatus(400, { message: '"mobileNumber" must be the phone code and the number' });
  }
  if (body.actionTakenBy !== 'WHATSAPP' && body.actionTakenBy !== 'SMS') {
    return withStatus(400, { message: '"actionTakenBy" must be "WHATSAPP" or "SMS"' });
  }
  const sent = session(ctx).sent;
  // The first code went out with the sign-in request.
  const count = (sent.get(number) ?? 1) + 1;
  sent.set(number, count);
  return {
    statusEnum: 'OTP_SENT_SUCCESSFULLY',
    mobileVerificationMessagesSent: count,
    hideResendButton: count >= resendLimit,
  };
}

/** The number on record of an account that is not active yet. */
function editMobileNumber({ body }: RequestContext) {
  const national = text(body.mobileNumber);
  const phoneCode = text(body.phoneCode);
  if (!text(body.oldmobileNumber).startsWith(phoneCode) || national.startsWith(phoneCode)) {
    return withStatus(400, {
      message: 'numbers must be the old full number and the new national one',
    });
  }
  switch (national) {
    case testEditNumbers.invalid:
      return { mobileNumber: 220 };
    case testEditNumbers.usedByOther:
      return { mobileNumber: 3006 };
    case testEditNumbers.notFound:
      return 'customer_not_found';
    case testEditNumbers.notAuthorised:
      return 'USER_NOT_AUTHORIZED';
  }
  return /^[1-9]\d{6,11}$/.test(national) ? 'success_edit_mobileNumber' : { mobileNumber: 220 };
}

export const signinEmailPaths: AreaPaths = {
  'v2/generate-otp-mail': generateOtpMail,
  'v2/validate-otp-mail': validateOtpMail,
  'v2/updateCustomerEmail': updateCustomerEmail,
  'v2/resendActivation': resendActivation,
  'v2/edit-mobileNumber': editMobileNumber,
};
