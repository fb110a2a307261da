import { endpoint, hash, request, type ApiResult } from '../../../core/api';
import { activeCustomer, type SignedInCustomer } from '../../../core/records';
import { answerRecord, answerStatus } from '../../../core/session/answerStatus';

/** What a code validation's answer asks of the screen. */
export type ValidationOutcome =
  | { kind: 'signIn'; customer: SignedInCustomer }
  | { kind: 'emailStep'; hasEmail: boolean; answer: Record<string, unknown> }
  | { kind: 'codeError'; message: string; withLink: boolean }
  | { kind: 'none' };

const REFUSALS: Record<string, { message: string; withLink: boolean }> = {
  USER_NOT_AUTHORIZED: { message: 'USER_NOT_AUTHORIZED', withLink: true },
  CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATIONMOBILE: {
    message: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATION',
    withLink: true,
  },
  WRONG_VERIFICATION_CODE: { message: 'WRONG_VERIFICATION_CODE', withLink: false },
};

/** Reads a "v2/validate-mobile-otp" answer; a bare text is its status. */
export function validationOutcome(data: unknown): ValidationOutcome {
  const status = answerStatus(data);
  if (status === 'ACTIVE') {
    // Without a usable token (a bare "ACTIVE" included) nobody can be signed in.
    const customer = activeCustomer(data);
    return customer ? { kind: 'signIn', customer } : { kind: 'none' };
  }
  if (status === 'MOBILE_VERIFIED_EMAIL_NOT_VERIFIED') {
    const answer = answerRecord(data);
    const hasEmail = typeof answer.email === 'string' && answer.email !== '';
    return { kind: 'emailStep', hasEmail, answer };
  }
  const refusal = status !== undefined ? REFUSALS[status] : undefined;
  return refusal ? { kind: 'codeError', ...refusal } : { kind: 'none' };
}

type MobileCheckBody = {
  mobileVerificationCode: string;
  mobileNumber: string;
  phoneCode: string;
  receiveNewsLetter: true;
  signature?: string;
};

const mobileCheck = endpoint<MobileCheckBody, ValidationOutcome>(
  'v2/validate-mobile-otp',
  validationOutcome,
);

/** Posts the code for the number on record (calling code followed by the national number). */
export async function validateMobileCode(
  code: string,
  phoneCode: string,
  national: string,
): Promise<ApiResult<ValidationOutcome>> {
  const mobileNumber = `${phoneCode}${national}`;
  const signature = await hash(mobileNumber, 'Mobilenumber');
  return request(mobileCheck, {
    mobileVerificationCode: code,
    mobileNumber,
    phoneCode,
    receiveNewsLetter: true,
    ...(signature ? { signature } : {}),
  });
}
