import { fixtureAccounts } from './fixtures/password';
import type { SessionState } from './state';

/** An account made by e-mail registration (or a social one), as the sandbox keeps it. */
export type Account = {
  email: string;
  fullName: string;
  password: string | null;
  phoneCode: string;
  mobileNumber: string;
  storeId: number;
  countryId: unknown;
  emailVerified: boolean;
  mobileVerified: boolean;
  /** The code inside the e-mailed activation link. */
  activationCode: string;
  /** The SMS code that activates the mobile number. */
  smsCode: string;
  messagesSent: number;
  provider: string | null;
  providerId?: string | null;
};

/** What the sandbox "sent": the activation and reset links and the SMS codes. */
export type OutboxEntry = {
  kind: 'activation-mail' | 'activation-sms' | 'reset-mail';
  to: string;
  link?: string;
  code?: string;
  time: number;
};

export type AccountBook = { byEmail: Map<string, Account>; outbox: OutboxEntry[]; sent: number };

export function accountBook(state: SessionState): AccountBook {
  return state.area<AccountBook>('accounts', () => ({
    byEmail: new Map(fixtureAccounts().map((a) => [a.email, a])),
    outbox: [],
    sent: 0,
  }));
}

/** The e-mail address as the sandbox keys it. */
export const emailKey = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

/** The encrypted form of an address that answers name an account by. */
export const encryptedName = (email: string) => `enc-${Buffer.from(email).toString('hex')}`;

/** Deterministic codes, different for each one sent in a session. */
export function nextCode(book: AccountBook, digits: number): string {
  book.sent += 1;
  const base = 10 ** (digits - 1);
  return String(base + ((book.sent * 7919 + 1234) % (9 * base)));
}

/** The links the app opens: the web site's address, then the path the app reads its pieces from. */
export const WEB_SITE = 'https://www.korvalia.example';

export function activationLink(email: string, code: string, lang: string): string {
  return `${WEB_SITE}/${lang === 'ar' ? 'ar' : 'en'}/activate/email/${email}/${code}`;
}

/** A password-reset link: pieces 4 to 6 of its path are the user name, request id and date. */
export function resetLink(email: string, requestId: string, date: string, lang: string): string {
  return `${WEB_SITE}/${lang === 'ar' ? 'ar' : 'en'}/reset/password/${email}/${requestId}/${date}`;
}

export function mail(book: AccountBook, entry: Omit<OutboxEntry, 'time'>): void {
  book.outbox.push({ ...entry, time: Date.now() });
}
