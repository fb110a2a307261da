/*
 * Checks the registration form from typing to answer: field rules and password hints, the request
 * and the record kept from it, the outcome of each answer, and the marks in the country menu. One
 * valid set of values serves both the field rules and the request. Several rows hold two
 * conflicting signals on purpose, so they fix the order of the tests as well as their results.
 */
import {
  PasswordRule,
  RegisterFormSchema,
  unmetPasswordHints,
} from '../../../ui/account/RegisterFormSchema';
import { buildRegisterRequest, registerOutcome, storedUserRecord } from './registerRequest';
import { handelChooseStore, markMainCountries } from './storeCountries';

/**
 * Each field passes its rule, so changing one of them tests that field alone. The mobile number
 * includes the calling code: 5 digits of code and 9 of number make 14, within 12 to 15.
 */
const valid = {
  fullName: 'Sara',
  username: 'sara@mail.com',
  password: 'Secret123',
  confirmPassword: 'Secret123',
  mobileNumber: '00966512345678',
};

/**
 * Returns the message of the failed rule for one field, or undefined when the value is accepted.
 */
function firstMessage(field: keyof typeof valid, value: string): string | undefined {
  try {
    // Only the named field is validated, but the whole object is passed because confirmPassword is
    // compared with its sibling password.
    RegisterFormSchema.validateSyncAt(field, { ...valid, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('registration form rules', () => {
  it.each([
    ['fullName', '', 'Name is required'],
    ['fullName', '9Sara', 'Must contain characters only'],
    ['username', '', 'Email is required'],
    ['username', 'sara@', 'Email mut be example@mail.com'],
    ['password', '', 'Password is required'],
    ['password', 'secret123', 'No spaces accepted'],
    ['password', 'Secret 123', 'No spaces accepted'],
    ['password', 'Sec12', 'No spaces accepted'],
    ['password', 'Secret123', undefined],
    ['confirmPassword', '', 'Confirm Password is required'],
    ['confirmPassword', 'Secret124', 'Passwords must match'],
    ['mobileNumber', '', 'Mobile Number is required'],
    ['mobileNumber', '00966', 'Mobile number must between 12 - 15 number'],
    ['mobileNumber', '9665123x5678', 'MobileNumber must containnes numbers only'],
    ['mobileNumber', '0096651234567890', 'Mobile number must between 12 - 15 number'],
  ] as const)('%s "%s": %s', (field, value, message) => {
    // One message serves the whole password pattern, so a missing capital, a space and a short
    // password all read the same. For the number, 00966 alone is too short and 0096651234567890
    // has 16 digits; 9665123x5678 has 12 characters, so its length passes and the letter is what
    // gets reported.
    expect(firstMessage(field, value)).toBe(message);
  });

  it('the password rule stands alone for the other new-password forms', () => {
    // Exactly eight characters with a capital, small letters and a digit are enough; the next
    // value fails for want of a small letter.
    expect(PasswordRule.isValidSync('Abcdefg1')).toBe(true);
    expect(PasswordRule.isValidSync('ABCDEFG1')).toBe(false);
  });

  it.each([
    [
      '',
      [
        'Not less than 8 characters',
        'English letters and numbers only',
        'At least one uppercase letter',
        'At least one lowercase letter',
      ],
    ],
    ['abcdefgh', ['English letters and numbers only', 'At least one uppercase letter']],
    ['Abc 1234', []],
  ])('hints for "%s"', (password, lines) => {
    // toEqual also fixes the order of the lines. `abcdefgh` has its eight characters, so the
    // length line is gone, but without a digit the letters-and-numbers line remains.
    expect(unmetPasswordHints(password)).toEqual(lines);
  });
});

describe('the register request', () => {
  const country = { id: 2, phoneCode: '00966' };
  // Built once and read by both tests below, so neither may change it. The typed digits are passed
  // apart from `valid`, whose number already has the code in front.
  const request = buildRegisterRequest(valid, '512345678', country);

  it('carries the typed digits, the code and the country, nulls where the server wants them', () => {
    // Object.keys gives the fields in the order they were written, so moving a field in the
    // builder fails this test even if the values stay the same.
    expect(Object.keys(request)).toEqual([
      'username',
      'fullName',
      'password',
      'confirmPassword',
      'mobileNumber',
      'providerId',
      'provider',
      'isLogin',
      'hasMail',
      'trackingId',
      'couponCode',
      'referralCode',
      'id',
      'age',
      'code',
      'selectedCity',
      'receiveNewsLetter',
      'captcha',
      'phoneCode',
      'selectedCountry',
    ]);
    // `512345678` shows that the typed digits are sent, not the form's 00966512345678. `id` is an
    // empty string while its neighbours are null.
    expect(request).toMatchObject({
      mobileNumber: '512345678',
      phoneCode: '00966',
      selectedCountry: 2,
      id: '',
      age: null,
    });
  });

  it('the kept record never holds a password', () => {
    // Absence of the key is checked, not just an empty value. The address must survive, since an
    // activation link is later matched against it.
    const record = storedUserRecord(request);
    expect(record).not.toHaveProperty('password');
    expect(record).not.toHaveProperty('confirmPassword');
    expect(record.username).toBe('sara@mail.com');
  });
});

describe('register answers, in the order they are tested', () => {
  it.each([
    [{ success: 200, mailInvalid: 1 }, 'registered'],
    [{ success: '200' }, 'registered'],
    [{ mailInvalid: 'x', userNameExists: 3002 }, 'fieldErrors'],
    [{ userNameExists: 3002, mobileNumber: 220 }, 'inUse'],
    [{ userNameExists: '3002' }, 'inUse'],
    [{ mobileNumber: '220' }, 'fieldErrors'],
    [{ mobileNumber: 3006 }, 'fieldErrors'],
    [
      { userNameExists: 3005, storeCurrencyEn: 'Emirates Store', storeCurrencyAr: 'متجر الإمارات' },
      'inUse',
    ],
    [{ userNameExists: 9 }, 'nothing'],
    ['success', 'nothing'],
    [null, 'nothing'],
  ])('%j: %s', (answer, kind) => {
    // Success beats mailInvalid, mailInvalid beats 3002, and 3002 beats 220. A bare `success` text
    // means nothing here, unlike in the change of address, because only an answer with fields is
    // read.
    expect(registerOutcome(answer).kind).toBe(kind);
  });

  it('3006 keeps the record, 220 does not; 3005 names the other store in both languages', () => {
    // Both codes give the same kind and toast, so keepRecord is the one thing that tells them
    // apart.
    expect(registerOutcome({ mobileNumber: 3006 })).toMatchObject({
      keepRecord: true,
      toast: 'Mobile is already used',
    });
    expect(registerOutcome({ mobileNumber: 220 })).toMatchObject({ keepRecord: false });
    // The code arrives as text here and must still match. The store's name is placed inside each
    // sentence, the English one from storeCurrencyEn and the Arabic one from storeCurrencyAr.
    expect(
      registerOutcome({
        userNameExists: '3005',
        storeCurrencyEn: 'Emirates Store',
        storeCurrencyAr: 'متجر الإمارات',
      }),
    ).toEqual({
      kind: 'inUse',
      message: {
        en: 'This email is already registered on Emirates Store, please use another one.',
        ar: 'البريد الإلكتروني مسجل بمتجر الإمارات ، برجاء استخدام بريد إلكتروني آخر.',
      },
    });
  });
});

describe('the store-country menu', () => {
  // Two main countries, 2 and 3, stand in different stores, so the test can tell the first one met
  // from the last.
  const answer = [
    {
      id: 1,
      baseLookupResponseDTOList: [
        { id: 2, mainCountryPerStore: true },
        { id: 5, mainCountryPerStore: false },
      ],
    },
    { id: 2, baseLookupResponseDTOList: [{ id: 3, mainCountryPerStore: true }] },
  ];

  it('marks every main country; the last one met is chosen; one choice leaves one mark', () => {
    const list = markMainCountries(answer);
    expect(list.chosen?.id).toBe(3);
    expect(list.stores.map((s) => s.baseLookupResponseDTOList.map((c) => c.flag))).toEqual([
      [true, false],
      [true],
    ]);
    // The country's position comes first, then the store's: 1 and 0 pick the second country of the
    // first store, id 5. The mark in the other store must go as well, or the menu would show two
    // checks.
    const next = handelChooseStore(list.stores, 1, 0);
    expect(next.chosen?.id).toBe(5);
    expect(next.stores.map((s) => s.baseLookupResponseDTOList.map((c) => c.flag))).toEqual([
      [false, true],
      [false],
    ]);
  });

  it('an odd answer gives an empty menu and no country', () => {
    // An object in place of the array is treated as no stores at all.
    expect(markMainCountries({ stores: [] })).toEqual({ stores: [], chosen: undefined });
    // A null entry is dropped, and a store without countries gets an empty list, because the menu
    // maps over that list without checking it.
    expect(markMainCountries([null, { id: 1 }]).stores).toEqual([
      { id: 1, baseLookupResponseDTOList: [] },
    ]);
  });
});
