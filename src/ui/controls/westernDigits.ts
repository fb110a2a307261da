import type { TextInputProps } from 'react-native';

// Zero of each digit set an Arabic, Persian or East Asian keyboard may type.
const ZEROS = [0x0660, 0x06f0, 0xff10];
const OTHER_DIGITS = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/g;

/**
 * The text with Arabic-Indic (٠–٩), Persian (۰–۹) and full-width (０–９) digits turned into
 * 0–9; everything else stays. Number and code fields pass what is typed through it before
 * their rules, so the server keeps receiving ASCII digits.
 */
export function westernDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = ZEROS.find((z) => code >= z && code <= z + 9)!;
    return String(code - zero);
  });
}

const NUMBER_KEYBOARDS = new Set<TextInputProps['keyboardType']>([
  'number-pad',
  'phone-pad',
  'numeric',
  'decimal-pad',
]);

/** Whether a field of this keyboard takes numbers, so its digits are made western. */
export function isNumberKeyboard(keyboardType: TextInputProps['keyboardType']): boolean {
  return NUMBER_KEYBOARDS.has(keyboardType);
}
