import * as yup from 'yup';

import { settingValue } from '../records';

/**
 * The PIN length the store asks for: the `prepaidCardPinLength` setting read as a whole decimal
 * number; NaN when it is missing or is not one (then no PIN passes).
 */
export function prepaidPinLength(settings: unknown): number {
  const value = settingValue(settings, 'prepaidCardPinLength');
  return value !== undefined && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
}

/** The rules of a prepaid card's PIN of `length` characters; the messages are translation keys. */
export function PrepaidPinSchema(length: number) {
  return yup.object({
    prepaidCardPin: yup
      .string()
      .required('Pin Code is required')
      // Exactly `length`: a NaN length lets nothing through.
      .test('length', 'Invalid Code', (value) => (value ?? '').length === length)
      .matches(/^[a-zA-Z0-9_.-]*$/, 'Pin Code must contains numbers and charecters'),
  });
}
