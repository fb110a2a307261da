import { endpoint, hash, request, textOf, type ApiResult } from '../../../core/api';
import type { CountryRecord } from '../../../core/records';
import { answerRecord, answerStatus } from '../../../core/session/answerStatus';

/** What a code request's answer asks of the screen. */
export type CodeRequestOutcome =
  | { kind: 'notAuthorised' }
  | { kind: 'fieldError'; message: string }
  | {
      kind: 'sent';
      /** The number on record: calling code followed by the national number. */
      onRecord: string;
      national: string;
      messagesSent: unknown;
      isActive: boolean;
    }
  | { kind: 'none' };

const FIELD_ERRORS: Record<string, string> = {
  '220': 'Invalid mobile number',
  '3006': 'Mobile is already used',
};

/**
 * Reads a "v2/generate-mobile-otp" answer. `sentNational` stands in for the number when
 * the answer does not carry one (a bare-text success), so the code screen still gets it.
 */
export function codeRequestOutcome(
  data: unknown,
  phoneCode: string,
  sentNational: string,
): CodeRequestOutcome {
  const answer = answerRecord(data);
  switch (answerStatus(data)) {
    case 'USER_NOT_AUTHORIZED':
      return { kind: 'notAuthorised' };
    case 'FORM_ERRORS': {
      const code = answerRecord(answer.formErrors).mobileNumber;
      const message = FIELD_ERRORS[String(code)];
      return message ? { kind: 'fieldError', message } : { kind: 'none' };
    }
    case 'OTP_SENT_SUCCESSFULLY': {
      const held = textOf(answer.mobileNumber) ?? '';
      const onRecord = held !== '' ? held : `${phoneCode}${sentNational}`;
      return {
        kind: 'sent',
        onRecord,
        national: onRecord.replace(phoneCode, ''),
        messagesSent: answer.mobileVerificationMessagesSent,
        isActive: answer.isActive === true,
      };
    }
    default:
      return { kind: 'none' };
  }
}

type MobileCodeBody = {
  mobileNumber: string;
  receiveNewsLetter: true;
  selectedCountry: unknown;
  phoneCode: string;
  signature?: string;
};

/** "v2/generate-mobile-otp", read against the number it was sent for. */
const mobileCode = (phoneCode: string, sentNational: string) =>
  endpoint<MobileCodeBody, CodeRequestOutcome>('v2/generate-mobile-otp', (data) =>
    codeRequestOutcome(data, phoneCode, sentNational),
  );

/** Asks the server to send a code to the national number. */
export async function requestMobileCode(
  national: string,
  phoneCode: string,
  country: CountryRecord | undefined,
): Promise<ApiResult<CodeRequestOutcome>> {
  const signature = await hash(national, 'Mobilenumber');
  return request(mobileCode(phoneCode, national), {
    mobileNumber: national,
    receiveNewsLetter: true,
    selectedCountry: country?.id,
    phoneCode,
    ...(signature ? { signature } : {}),
  });
}
