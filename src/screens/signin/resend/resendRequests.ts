import { globalAPI, hash } from '../../../core/api';
import { nationalNumber } from '../mobile/phoneNumber';

export type ResendChannel = 'WHATSAPP' | 'SMS';

type Answer = { status: number; data: unknown };

/** Posts "v2/resendActivation": a new code for the number in use, by the chosen channel. */
export async function resendActivation(
  channel: ResendChannel,
  phoneCode: string,
  national: string,
): Promise<Answer> {
  const mobileNumber = `${phoneCode}${national}`;
  return globalAPI.post('v2/resendActivation', {
    actionTakenBy: channel,
    userName: null,
    newActivation: true,
    mobileNumber,
    phoneCode,
    signature: await hash(mobileNumber, 'Mobilenumber'),
  });
}

/** Body of "v2/edit-mobileNumber": the account's number on record becomes the typed one. */
export async function mobileNumberEditRequest(
  phoneCode: string,
  oldmobileNumber: string,
  formValue: string,
) {
  const newNumber = nationalNumber(formValue, phoneCode);
  return {
    phoneCode,
    oldmobileNumber: `${phoneCode}${nationalNumber(oldmobileNumber, phoneCode)}`,
    mobileNumber: newNumber,
    signature: await hash(newNumber, 'Mobilenumber'),
  };
}

export async function editMobileNumber(
  phoneCode: string,
  oldmobileNumber: string,
  formValue: string,
): Promise<Answer> {
  return globalAPI.post(
    'v2/edit-mobileNumber',
    await mobileNumberEditRequest(phoneCode, oldmobileNumber, formValue),
  );
}
