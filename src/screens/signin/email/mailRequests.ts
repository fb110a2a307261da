import { anyAnswer, endpoint, hash, request, type ApiResult } from '../../../core/api';
import {
  addEmailOutcome,
  emailChangeOutcome,
  mailValidationOutcome,
  type AddEmailOutcome,
  type EmailChangeOutcome,
  type MailValidationOutcome,
} from './mailAnswers';

/** Who the code goes to: the number's calling code, national number and country. */
export type MailRoad = { phoneCode: string; nationalNumber: string; countryId: unknown };

type MailCodeBody = {
  mobileNumber: string;
  receiveNewsLetter: true;
  selectedCountry: unknown;
  phoneCode: string;
  signature: string | undefined;
} & (
  | { username: string; fullName: string }
  // A resend names nobody: the server mails the address it holds.
  | { fullname: null; userName: null }
);

type MailCheckBody = {
  mailVerificationCode: string;
  mobileNumber: string;
  receiveNewsLetter: true;
  selectedCountry: unknown;
  phoneCode: string;
  username: string;
  signature: string | undefined;
};

type EmailChangeBody = { newEmail: string; oldEmail: string; signature: string | undefined };

const MAIL_CODE = 'v2/generate-otp-mail';

/** A first send, read against the address typed and the reading direction of its messages. */
const firstMailCode = (rtl: boolean, username: string) =>
  endpoint<MailCodeBody, AddEmailOutcome>(MAIL_CODE, (data) =>
    addEmailOutcome(data, rtl, username),
  );
// The answer of a resend is not examined.
const mailCodeResend = endpoint<MailCodeBody, unknown>(MAIL_CODE, anyAnswer);
const mailCheck = endpoint<MailCheckBody, MailValidationOutcome>(
  'v2/validate-otp-mail',
  mailValidationOutcome,
);
const emailChange = endpoint<EmailChangeBody, EmailChangeOutcome>(
  'v2/updateCustomerEmail',
  emailChangeOutcome,
);

/** First send of "v2/generate-otp-mail": a code mailed to the address typed. */
export async function sendFirstMailCode(
  road: MailRoad,
  username: string,
  fullName: string,
  rtl: boolean,
): Promise<ApiResult<AddEmailOutcome>> {
  const mobileNumber = `${road.phoneCode}${road.nationalNumber}`;
  return request(firstMailCode(rtl, username), {
    username,
    fullName,
    mobileNumber,
    receiveNewsLetter: true,
    selectedCountry: road.countryId,
    phoneCode: road.phoneCode,
    signature: await hash(mobileNumber, 'Mobilenumber'),
  });
}

/** Resend of "v2/generate-otp-mail": the server mails the address it holds. */
export async function resendMailCode(road: MailRoad): Promise<ApiResult<unknown>> {
  const mobileNumber = `${road.phoneCode}${road.nationalNumber}`;
  return request(mailCodeResend, {
    fullname: null,
    userName: null,
    mobileNumber,
    receiveNewsLetter: true,
    selectedCountry: road.countryId,
    phoneCode: road.phoneCode,
    signature: await hash(mobileNumber, 'Mobilenumber'),
  });
}

/** "v2/validate-otp-mail": the national number alone; signed over the address. */
export async function validateMailCode(
  road: MailRoad,
  code: string,
  username: string,
): Promise<ApiResult<MailValidationOutcome>> {
  return request(mailCheck, {
    mailVerificationCode: code,
    mobileNumber: road.nationalNumber,
    receiveNewsLetter: true,
    selectedCountry: road.countryId,
    phoneCode: road.phoneCode,
    username,
    signature: await hash(username, 'username'),
  });
}

/** "v2/updateCustomerEmail": the address in force when Edit was pressed becomes `newEmail`. */
export async function changeCustomerEmail(
  newEmail: string,
  oldEmail: string,
): Promise<ApiResult<EmailChangeOutcome>> {
  return request(emailChange, {
    newEmail,
    oldEmail,
    signature: await hash(oldEmail, 'oldEmail'),
  });
}
