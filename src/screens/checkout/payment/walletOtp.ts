import { endpoint, hash, recordOf, request, type ApiResult } from '../../../core/api';
import { money } from '../../../core/money';

/**
 * The text the wallet pays: the order's total as received while the balance is larger, else the
 * whole balance with two decimals (300 against "115.00" gives "115.00"; 40 gives "40.00").
 */
export function walletConsumptionAmount(balance: unknown, totalAll: string): string {
  const have = Number(balance);
  const funds = Number.isFinite(have) ? have : 0;
  return funds > Number(totalAll) ? totalAll : money(funds);
}

export const OTP_SENT = 'OTP_SENT_SUCCESSFULLY';

export type WalletOtpAnswer = {
  walletStatusEnum?: string;
  walletTransactionReferenceNumber?: string;
  numberOfUsedWalletOtp?: number | string;
};

/** Left out of the JSON when no digest could be made. */
type Signed = { signature: string | undefined };

// Every 2xx answer reads; one that is no record reads as an empty one (no code sent).
const walletCode = endpoint<Signed & { walletConsumptionAmount: string }, WalletOtpAnswer>(
  'generate-wallet-verificationCode',
  (data) => recordOf(data) as WalletOtpAnswer,
);
const walletCodeAgain = endpoint<
  Signed & { walletTransactionReferenceNumber: string },
  WalletOtpAnswer
>('resend-wallet-verificationCode', (data) => recordOf(data) as WalletOtpAnswer);

/** A code for the amount the wallet pays; the amount goes signed. */
export async function generateWalletCode(amount: string): Promise<ApiResult<WalletOtpAnswer>> {
  return request(walletCode, {
    walletConsumptionAmount: amount,
    signature: await hash(amount, 'walletSignature'),
  });
}

/** The code again for the reference; the amount is signed but not sent. */
export async function resendWalletCode(
  reference: string,
  amount: string,
): Promise<ApiResult<WalletOtpAnswer>> {
  return request(walletCodeAgain, {
    walletTransactionReferenceNumber: reference,
    signature: await hash(amount, 'walletSignature'),
  });
}

/** `maxWalletOTPMessages`; with several entries of that name the last one counts. */
export function maxWalletMessages(settings: unknown): string | undefined {
  const list = (settings as { applicationSettings?: unknown } | null)?.applicationSettings;
  if (!Array.isArray(list)) return undefined;
  let value: string | undefined;
  for (const entry of list) {
    if (entry && typeof entry === 'object' && entry.propertyName === 'maxWalletOTPMessages') {
      value = typeof entry.propertyValue === 'string' ? entry.propertyValue : undefined;
    }
  }
  return value;
}
