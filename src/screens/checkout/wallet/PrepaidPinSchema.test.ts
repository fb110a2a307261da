/*
 * Checks the PIN rules through the message a customer would get, and the reading of the length
 * setting that feeds them.
 */
import type { ValidationError } from 'yup';

import { pinLength, PrepaidPinSchema } from './PrepaidPinSchema';

async function message(length: number | undefined, pin: string): Promise<string | undefined> {
  try {
    // With `abortEarly` off, yup gathers every broken rule in `inner`, whose first entry is the
    // message compared below.
    await PrepaidPinSchema(length).validate({ prepaidCardPin: pin }, { abortEarly: false });
    return undefined;
  } catch (error) {
    return (error as ValidationError).inner[0]?.message;
  }
}

// The blank and the hash sign sit in PINs of exactly 16 characters, so the length rules pass and
// the character rule alone answers.
describe('PrepaidPinSchema', () => {
  it.each([
    ['16 letters and digits', 16, 'ABCD1234efgh5678', undefined],
    ['16 with underscores, dots and dashes', 16, 'AB_CD-12.34ef567', undefined],
    ['15 characters', 16, 'ABCD1234efgh567', 'Invalid Code'],
    ['17 characters', 16, 'ABCD1234efgh56789', 'Invalid Code'],
    ['a blank among 16', 16, 'ABCD1234 fgh5678', 'Pin Code must contains numbers and charecters'],
    [
      'a hash sign among 16',
      16,
      'ABCD1234#fgh5678',
      'Pin Code must contains numbers and charecters',
    ],
    ['empty', 16, '', 'Pin Code is required'],
    ['no usable length', undefined, 'ABCD1234efgh5678', 'Invalid Code'],
  ])('%s', async (_case, length, pin, expected) =>
    expect(await message(length, pin)).toBe(expected),
  );

  // "12.5" is a number but no whole one, and "0" is whole but not positive, so neither gives a
  // length.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['', undefined],
    ['twelve', undefined],
    ['12.5', undefined],
    ['0', undefined],
    [undefined, undefined],
  ])('reads the setting %p as %p', (setting, length) => expect(pinLength(setting)).toBe(length));
});
