import * as yup from 'yup';

import { emailFormatKey } from '../../locales/sharedKeys';

// A Latin letter, or an Arabic letter from alef with hamza above to alef maksura.
const NAME_START = /^[A-Za-z\u0623-\u0649]/;
// A capital, a small letter and a digit, no blank anywhere, at least 8 characters.
const STRONG = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])\S{8,}$/;
const DIGITS = /^[0-9]*$/;

/** The new-password rule of every form that sets a password. */
export const PasswordRule = yup
  .string()
  .required('Password is required')
  .matches(STRONG, 'No spaces accepted');

/** The confirmation that goes with `PasswordRule`. */
export const confirmPasswordRule = (field = 'password') =>
  yup
    .string()
    .required('Confirm Password is required')
    // A test, not oneOf: yup checks oneOf before required, and an empty field must say "required".
    .test('match', 'Passwords must match', function (value) {
      return value === (this.parent as Record<string, unknown>)[field];
    });

/** A mobile number with its calling code in front: digits only, 12 to 15 in all. */
export const mobileNumberRule = yup
  .string()
  .required('Mobile Number is required')
  .matches(DIGITS, 'MobileNumber must containnes numbers only')
  .min(12, 'Mobile number must between 12 - 15 number')
  .max(15, 'Mobile number must between 12 - 15 number');

/**
 * With no country chosen there is no calling code to put in front, so a typed number cannot
 * be sent: it fails the digits-only rule, which says so under the field.
 */
export function noCountryErrors(mobileNumber: string, country: unknown): { mobileNumber?: string } {
  return !country && mobileNumber !== ''
    ? { mobileNumber: 'MobileNumber must containnes numbers only' }
    : {};
}

export const fullNameRule = yup
  .string()
  .required('Name is required')
  .matches(NAME_START, 'Must contain characters only');

export const RegisterFormSchema = yup.object({
  fullName: fullNameRule,
  username: yup.string().required('Email is required').email(emailFormatKey),
  password: PasswordRule,
  confirmPassword: confirmPasswordRule(),
  mobileNumber: mobileNumberRule,
});

export type RegisterValues = {
  username: string;
  fullName: string;
  password: string;
  confirmPassword: string;
  mobileNumber: string;
};

/** The hint lines a password still needs, in the order they are shown; blanks are not tested. */
export function unmetPasswordHints(password: string): string[] {
  const lines: string[] = [];
  if (password.length < 8) lines.push('Not less than 8 characters');
  if (!/[0-9]/.test(password)) lines.push('English letters and numbers only');
  if (!/[A-Z]/.test(password)) lines.push('At least one uppercase letter');
  if (!/[a-z]/.test(password)) lines.push('At least one lowercase letter');
  return lines;
}
