import { globalAPI, hash } from '../../../core/api';

type Answer = { status: number; data: unknown };

/** Who the code goes to: the number's calling code, national number and country. */
export type MailRoad = { phoneCode: string; nationalNumber: string; countryId: unknown };

/** First send of "v2/generate-otp-mail": a code mailed to the address typed. */
export async function sendFirstMailCode(
  road: MailRoad,
  username: string,
  fullName: string,
): Promise<Answer> {
  const mobileNumber = `${road.phoneCode}${road.nationalNumber}`;
  return globalAPI.post('v2/generate-otp-mail', {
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
export async function resendMailCode(road: MailRoad): Promise<Answer> {
  const mobileNumber = `${road.phoneCode}${road.nationalNumber}`;
  return globalAPI.post('v2/generate-otp-mail', {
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
): Promise<Answer> {
  return globalAPI.post('v2/validate-otp-mail', {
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
export async function changeCustomerEmail(newEmail: string, oldEmail: string): Promise<Answer> {
  return globalAPI.post('v2/updateCustomerEmail', {
    newEmail,
    oldEmail,
    signature: await hash(oldEmail, 'oldEmail'),
  });
}
