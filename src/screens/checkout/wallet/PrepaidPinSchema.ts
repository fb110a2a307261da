import * as yup from 'yup';

const INVALID = 'Invalid Code';

/** The PIN length of the store's `prepaidCardPinLength` setting, or undefined when it has none. */
export function pinLength(setting: unknown): number | undefined {
  const n = typeof setting === 'string' && setting.trim() !== '' ? Number(setting) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/**
 * The rules of a prepaid-card PIN of `length` characters, in their order; the first broken one
 * gives the message. Without a usable length no PIN passes.
 */
export function PrepaidPinSchema(length: number | undefined) {
  const usable = length !== undefined && Number.isInteger(length) && length > 0;
  const pin = yup.string().required('Pin Code is required');
  const sized = usable
    ? pin.min(length, INVALID).max(length, INVALID)
    : pin.test('length', INVALID, () => false);
  return yup.object({
    prepaidCardPin: sized.matches(
      /^[a-zA-Z0-9_.-]*$/,
      'Pin Code must contains numbers and charecters',
    ),
  });
}
