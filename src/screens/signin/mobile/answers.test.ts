/*
 * Checks three pure readers that turn a server answer, or a picked country, into what the sign-in
 * screens do next. The first two take raw data of any shape, either a record with a statusEnum or
 * the bare status text, and give back a tagged outcome; data they do not recognise becomes the
 * kind "none". The third walks the store-country lists and picks a store. No request is sent here:
 * each test passes data straight in and compares the result.
 */
import { codeRequestOutcome } from './codeRequest';
import { validationOutcome } from './codeValidation';
import { storeForCountry } from './storeSwitch';

describe('codeRequestOutcome', () => {
  // The field code is looked up through String(), so the number 220 and the text "3006" both find
  // their message. A code outside the table, such as 999, gives "none", as does a form error
  // without a formErrors record.
  it.each([
    [{ statusEnum: 'USER_NOT_AUTHORIZED' }, { kind: 'notAuthorised' }],
    ['USER_NOT_AUTHORIZED', { kind: 'notAuthorised' }],
    [
      { statusEnum: 'FORM_ERRORS', formErrors: { mobileNumber: 220 } },
      { kind: 'fieldError', message: 'Invalid mobile number' },
    ],
    [
      { statusEnum: 'FORM_ERRORS', formErrors: { mobileNumber: '3006' } },
      { kind: 'fieldError', message: 'Mobile is already used' },
    ],
    [{ statusEnum: 'FORM_ERRORS', formErrors: { mobileNumber: 999 } }, { kind: 'none' }],
    [{ statusEnum: 'FORM_ERRORS' }, { kind: 'none' }],
    [{ statusEnum: 'SOMETHING_ELSE' }, { kind: 'none' }],
    [null, { kind: 'none' }],
    [[1, 2], { kind: 'none' }],
  ])('%p reads as %p', (data, outcome) => {
    expect(codeRequestOutcome(data, '00966', '512345678')).toEqual(outcome);
  });

  it('takes the number on record from the answer', () => {
    const data = {
      statusEnum: 'OTP_SENT_SUCCESSFULLY',
      mobileNumber: '00966512345679',
      isActive: true,
      mobileVerificationMessagesSent: 2,
    };
    // The number asked for ended in 678 and the answer names one ending in 679: the answer wins.
    // Taking "00966" off "00966512345679" leaves "512345679".
    expect(codeRequestOutcome(data, '00966', '512345678')).toEqual({
      kind: 'sent',
      onRecord: '00966512345679',
      national: '512345679',
      messagesSent: 2,
      isActive: true,
    });
  });

  it('a bare-text success falls back to the number sent', () => {
    // A bare text carries no mobileNumber, so the record is built as "00966" + "512345678". The
    // partial match leaves messagesSent out, since the answer has no count to give.
    expect(codeRequestOutcome('OTP_SENT_SUCCESSFULLY', '00966', '512345678')).toMatchObject({
      kind: 'sent',
      onRecord: '00966512345678',
      national: '512345678',
      isActive: false,
    });
  });
});

describe('validationOutcome', () => {
  it.each([
    ['USER_NOT_AUTHORIZED', { kind: 'codeError', message: 'USER_NOT_AUTHORIZED', withLink: true }],
    [
      { statusEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATIONMOBILE' },
      { kind: 'codeError', message: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATION', withLink: true },
    ],
    [
      'WRONG_VERIFICATION_CODE',
      { kind: 'codeError', message: 'WRONG_VERIFICATION_CODE', withLink: false },
    ],
    [{ statusEnum: 'NEW_THING' }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
    // No customer or no usable token: nobody is signed in.
    ['ACTIVE', { kind: 'none' }],
    [{ statusEnum: 'ACTIVE', userToken: 12345 }, { kind: 'none' }],
  ])('%p reads as %p', (data, outcome) => {
    expect(validationOutcome(data)).toEqual(outcome);
  });

  it('tells the e-mail step whether the account has an address', () => {
    const status = 'MOBILE_VERIFIED_EMAIL_NOT_VERIFIED';
    expect(validationOutcome({ statusEnum: status, email: 'a@b.c' })).toMatchObject({
      kind: 'emailStep',
      hasEmail: true,
    });
    // An empty address counts as none: hasEmail needs a text with at least one character.
    expect(validationOutcome({ statusEnum: status, email: '' })).toMatchObject({
      hasEmail: false,
    });
    expect(validationOutcome(status)).toMatchObject({ kind: 'emailStep', hasEmail: false });
  });

  it('an ACTIVE answer is the customer', () => {
    const data = { statusEnum: 'ACTIVE', fullName: 'Sara', userToken: 't' };
    // The customer is the whole answer, not a part picked out of it.
    expect(validationOutcome(data)).toEqual({ kind: 'signIn', customer: data });
  });
});

describe('storeForCountry', () => {
  const stores = [
    { id: 1, nameEn: 'One' },
    { id: 2, nameEn: 'Two' },
    { id: 3, nameEn: 'Three' },
  ];
  // The null entry and the entry without a list must be stepped over without an error.
  const all = [
    { id: 1, baseLookupResponseDTOList: [{ id: 2 }, { id: 6 }] },
    { id: 2, baseLookupResponseDTOList: [{ id: 3 }, { id: 6 }] },
    { id: 3, baseLookupResponseDTOList: [{ id: 4 }, { id: 5 }] },
    { id: 7, baseLookupResponseDTOList: [{ id: 5 }] },
    null,
    { id: 9 },
  ];
  // Country 6 is listed by stores 1 and 2, and the later match replaces the earlier. Country 5 is
  // listed by 3 and 7, but 7 is not among the stores, so 3 is kept.
  it.each([
    [2, 1],
    // Listed by two stores: the last one wins.
    [6, 2],
    // Its last store is unknown to the app: the last known one is taken.
    [5, 3],
    [99, undefined],
  ])('country %p goes to store %p', (country, store) => {
    expect(storeForCountry(all, stores, country)?.id).toBe(store);
  });

  it('no known store lists it: no switch', () => {
    // The slice leaves an empty store list that still has the element type. Entries 3 and 7 list
    // country 5, yet neither can be found in it.
    expect(storeForCountry(all, [{ id: 7 }].slice(1), 5)).toBeUndefined();
  });
});
