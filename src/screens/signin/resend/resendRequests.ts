/*
 * Builds and posts the two requests behind the code screen's resend and number edit. Each endpoint
 * pairs a path with a function that turns the raw answer into an outcome, so callers get an
 * ApiResult and never the server's own shape. Both bodies carry a hash of the very number they
 * send.
 */
import { endpoint, hash, request, type ApiResult } from '../../../core/api';
import { MAX_ATTEMPTS_COUNT } from '../../../ui/codeEntry/resendCounter';
import { nationalNumber } from '../mobile/phoneNumber';
import {
  numberChangeOutcome,
  resendOutcome,
  type NumberChangeOutcome,
  type ResendOutcome,
} from './editAnswer';

export type ResendChannel = 'WHATSAPP' | 'SMS';

type ResendBody = {
  actionTakenBy: ResendChannel;
  userName: null;
  newActivation: true;
  mobileNumber: string;
  phoneCode: string;
  signature: string | undefined;
};

/**
 * The two numbers differ in form: oldmobileNumber carries the phone code, mobileNumber does not.
 */
type NumberEditBody = {
  phoneCode: string;
  oldmobileNumber: string;
  mobileNumber: string;
  signature: string | undefined;
};

/**
 * The attempt limit is bound here, so the outcome's maxReached is already decided when the hook
 * reads it.
 */
const codeResend = endpoint<ResendBody, ResendOutcome>('v2/resendActivation', (data) =>
  resendOutcome(data, MAX_ATTEMPTS_COUNT),
);
const numberEdit = endpoint<NumberEditBody, NumberChangeOutcome>(
  'v2/edit-mobileNumber',
  numberChangeOutcome,
);

/** Posts "v2/resendActivation": a new code for the number in use, by the chosen channel. */
export async function resendActivation(
  channel: ResendChannel,
  phoneCode: string,
  national: string,
): Promise<ApiResult<ResendOutcome>> {
  // The resend takes code and number joined: '00966' and '501234567' give '00966501234567'. The
  // signature must be hashed from this same string.
  const mobileNumber = `${phoneCode}${national}`;
  return request(codeResend, {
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
): Promise<NumberEditBody> {
  // The typed value arrives with the phone code in front; the national part alone is sent and
  // signed.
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
): Promise<ApiResult<NumberChangeOutcome>> {
  // The body is awaited first because its signature is hashed asynchronously.
  return request(numberEdit, await mobileNumberEditRequest(phoneCode, oldmobileNumber, formValue));
}
