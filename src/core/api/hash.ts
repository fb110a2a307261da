import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { config } from '../config';

/** The labels signed requests use, letter for letter. */
export type SignatureLabel =
  | 'Mobilenumber'
  | 'username'
  | 'oldEmail'
  | 'walletSignature'
  | 'prepaidCardPin'
  | 'consumerNumber';

/** A value as text: texts unchanged, numbers in the shortest form that reads back the same. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * The request signature: SHA-256 of access code, label, "=", value, access code,
 * as 64 lower-case hex digits; undefined when it cannot be made (the request
 * then goes without one).
 */
export async function hash(value: unknown, label: SignatureLabel): Promise<string | undefined> {
  try {
    const code = config.accessCode;
    return bytesToHex(sha256(utf8ToBytes(`${code}${label}=${valueText(value)}${code}`)));
  } catch {
    return undefined;
  }
}
