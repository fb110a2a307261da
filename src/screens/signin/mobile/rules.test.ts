/*
 * Checks the input rules for the mobile number and the code, and the step that strips a full
 * number down to its national part. The schemas run synchronously on a one-field object, and the
 * tests compare the message of the first broken rule.
 */
import { MobileNumberSchema } from './MobileNumberSchema';
import { nationalNumber } from './phoneNumber';
import { VerificationCodeSchema } from '../../../ui/codeEntry/VerificationCodeSchema';

/** The first broken rule's message, as the form shows it; undefined when all pass. */
function firstError(
  schema: typeof MobileNumberSchema | typeof VerificationCodeSchema,
  value: object,
) {
  try {
    // With abortEarly off, yup gathers the broken rules in the error's inner list, whose first
    // entry is read below.
    schema.validateSync(value, { abortEarly: false });
    return undefined;
  } catch (error) {
    return (error as { inner: { message: string }[] }).inner[0]?.message;
  }
}

describe('MobileNumberSchema', () => {
  // The length includes the calling code: 12 characters pass, 15 pass, 16 fail.
  it.each([
    ['', 'Mobile Number is required'],
    ['00966abc', 'Mobile Number must contains numbers only'],
    ['+966512345678', 'Mobile Number must contains numbers only'],
    ['00966', 'Mobile number must between 12 - 15 number'],
    ['0096651234', 'Mobile number must between 12 - 15 number'],
    ['00966512', 'Mobile number must between 12 - 15 number'],
    ['009665123456', undefined],
    ['00966512345678', undefined],
    // A leading 0 counts: 5-character code, "0" and 9 digits.
    ['009660512345678', undefined],
    ['0096605123456789', 'Mobile number must between 12 - 15 number'],
  ])('%p gives %p', (mobileNumber, message) => {
    expect(firstError(MobileNumberSchema, { mobileNumber })).toBe(message);
  });
});

describe('VerificationCodeSchema', () => {
  // A code that is too short gets the same message as an empty one.
  it.each([
    ['', 'Verfication Code is required'],
    ['1234', 'Verfication Code is required'],
    ['12a45', 'Verfication Code must contains numbers only'],
    ['12345', undefined],
  ])('%p gives %p', (mobileVerificationCode, message) => {
    expect(firstError(VerificationCodeSchema, { mobileVerificationCode })).toBe(message);
  });
});

describe('nationalNumber', () => {
  // "0096600512345678" loses "00966", then one zero, leaving "0512345678". With an empty code just
  // the zero goes.
  it.each([
    ['00966512345678', '00966', '512345678'],
    ['009660512345678', '00966', '512345678'],
    // Only one leading zero goes.
    ['0096600512345678', '00966', '0512345678'],
    ['0512345678', '', '512345678'],
  ])('%p under %p is %p', (value, code, national) => {
    expect(nationalNumber(value, code)).toBe(national);
  });
});
