import { createHash } from 'node:crypto';

import type { Body } from './types';

/** The signed requests: path, signature label and the body field it covers. */
export const SIGNED_PATHS: Record<string, { label: string; field: string }> = {
  'v2/generate-mobile-otp': { label: 'Mobilenumber', field: 'mobileNumber' },
  'v2/validate-mobile-otp': { label: 'Mobilenumber', field: 'mobileNumber' },
  'v2/resendActivation': { label: 'Mobilenumber', field: 'mobileNumber' },
  'v2/edit-mobileNumber': { label: 'Mobilenumber', field: 'mobileNumber' },
  'v2/generate-otp-mail': { label: 'Mobilenumber', field: 'mobileNumber' },
  'v2/validate-otp-mail': { label: 'username', field: 'username' },
  'v2/updateCustomerEmail': { label: 'oldEmail', field: 'oldEmail' },
  'redeem-prepaidCard': { label: 'prepaidCardPin', field: 'prepaidCardPin' },
  'generate-wallet-verificationCode': {
    label: 'walletSignature',
    field: 'walletConsumptionAmount',
  },
  // "resend-wallet-verificationCode" signs an amount it does not carry: its handler checks it.
  'service-inquire': { label: 'consumerNumber', field: 'consumerNumber' },
};

export function sign(accessCode: string, label: string, value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return createHash('sha256')
    .update(`${accessCode}${label}=${text}${accessCode}`, 'utf8')
    .digest('hex');
}

/** The problem with a signed request's `signature`, or undefined when it is right or not needed. */
export function signatureProblem(accessCode: string, path: string, body: Body): string | undefined {
  const rule = SIGNED_PATHS[path];
  if (!rule) return undefined;
  if (typeof body.signature !== 'string' || body.signature === '') {
    return `body field "signature" is missing (label "${rule.label}")`;
  }
  if (body.signature !== sign(accessCode, rule.label, body[rule.field])) {
    return `body field "signature" does not match "${rule.field}" under label "${rule.label}"`;
  }
  return undefined;
}
