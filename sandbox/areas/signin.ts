import { activeCustomer, storeCountries, testCodes, testNumbers } from '../fixtures/signin';
import type { AreaPaths, RequestContext } from '../types';
import { withStatus } from '../types';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The code request, driven by the national number typed. */
function generateMobileOtp({ body }: RequestContext) {
  const national = text(body.mobileNumber);
  const phoneCode = text(body.phoneCode);
  if (!/^00\d+$/.test(phoneCode)) return withStatus(400, { message: '"phoneCode" must be 00...' });
  switch (national) {
    case testNumbers.invalid:
      return { statusEnum: 'FORM_ERRORS', formErrors: { mobileNumber: 220 } };
    case testNumbers.used:
      return { statusEnum: 'FORM_ERRORS', formErrors: { mobileNumber: 3006 } };
    case testNumbers.otherFormError:
      return { statusEnum: 'FORM_ERRORS', formErrors: { mobileNumber: 999 } };
    case testNumbers.notAuthorised:
      return { statusEnum: 'USER_NOT_AUTHORIZED' };
    case testNumbers.notAuthorisedText:
      return 'USER_NOT_AUTHORIZED';
    case testNumbers.sentText:
      return 'OTP_SENT_SUCCESSFULLY';
  }
  if (national.startsWith('0') || !/^\d+$/.test(national)) {
    return { statusEnum: 'FORM_ERRORS', formErrors: { mobileNumber: 220 } };
  }
  return {
    statusEnum: 'OTP_SENT_SUCCESSFULLY',
    mobileNumber: `${phoneCode}${national}`,
    isActive: true,
    mobileVerificationMessagesSent: 1,
  };
}

/** The code check, driven by the code typed. */
function validateMobileOtp({ body }: RequestContext) {
  const number = text(body.mobileNumber);
  if (!number.startsWith(text(body.phoneCode)) || number === text(body.phoneCode)) {
    return withStatus(400, { message: '"mobileNumber" must be the phone code and the number' });
  }
  switch (text(body.mobileVerificationCode)) {
    case testCodes.activeWithStore:
      return activeCustomer(number, true);
    case testCodes.activeNoStore:
      return activeCustomer(number, false);
    case testCodes.emailToVerify:
      return { statusEnum: 'MOBILE_VERIFIED_EMAIL_NOT_VERIFIED', email: 'sara@example.com' };
    case testCodes.emailMissing:
      return { statusEnum: 'MOBILE_VERIFIED_EMAIL_NOT_VERIFIED', email: '' };
    case testCodes.notAuthorised:
      return { statusEnum: 'USER_NOT_AUTHORIZED' };
    case testCodes.blocked:
      return { statusEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATIONMOBILE' };
    case testCodes.wrongText:
      return 'WRONG_VERIFICATION_CODE';
    default:
      return { statusEnum: 'WRONG_VERIFICATION_CODE' };
  }
}

/** The current store's countries (the review store's when asked for). */
function storeCurrenciesCountries({ body }: RequestContext) {
  const id = body.preSubmittedStore === true ? 7 : Number(body.storeCurrencyId);
  return storeCountries.filter((entry) => entry.id === id);
}

export const signinPaths: AreaPaths = {
  'storeCurrencies-countries': storeCurrenciesCountries,
  'allStoreCurrencies-details': () => storeCountries,
  'v2/generate-mobile-otp': generateMobileOtp,
  'v2/validate-mobile-otp': validateMobileOtp,
};
