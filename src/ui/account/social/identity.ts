import type {
  IdentityProviderName,
  ProviderAnswer,
} from '../../../core/platform/identityProviders';

export type ProviderValue = 'GMAIL' | 'FACEBOOK' | 'TWITTER' | 'APPLE';

/** The identity a provider yields, as the account requests carry it. */
export type SocialIdentityRecord = {
  AccessToken?: string;
  username?: string;
  fullName?: string;
  providerId?: string;
  provider?: ProviderValue | string;
  /** The provider's signed token, so the server can check who signed in. */
  identityToken?: string;
  [field: string]: unknown;
};

export const PROVIDER_VALUE: Record<IdentityProviderName, ProviderValue> = {
  google: 'GMAIL',
  facebook: 'FACEBOOK',
  twitter: 'TWITTER',
  apple: 'APPLE',
};

/** Given name and family name with one blank; "" without a given name, never "null". */
export function appleFullName(givenName?: string, familyName?: string): string {
  if (!givenName) return '';
  return familyName ? `${givenName} ${familyName}` : givenName;
}

/** The record of a provider's answer, its fields in the order each provider sets them. */
export function identityRecord(
  provider: IdentityProviderName,
  answer: ProviderAnswer,
): SocialIdentityRecord {
  const value = PROVIDER_VALUE[provider];
  switch (provider) {
    case 'facebook':
      return {
        AccessToken: answer.token,
        username: answer.email,
        fullName: answer.name,
        providerId: answer.id,
        provider: value,
        identityToken: answer.token,
      };
    case 'apple':
      return {
        fullName: appleFullName(answer.givenName, answer.familyName),
        username: answer.email ?? '',
        providerId: answer.id,
        provider: value,
        identityToken: answer.token,
      };
    default:
      return {
        username: answer.email,
        fullName: answer.name,
        providerId: answer.id,
        provider: value,
        identityToken: answer.token,
      };
  }
}

/**
 * The kept Apple identity, but only for the same Apple account: another person's kept record on
 * this device must never stand in for a fresh sign-in. The fresh token goes with it.
 */
function keptFor(
  fresh: SocialIdentityRecord,
  kept: Record<string, unknown> | undefined,
): SocialIdentityRecord | undefined {
  if (!kept || kept.providerId === undefined || kept.providerId !== fresh.providerId)
    return undefined;
  return { ...kept, identityToken: fresh.identityToken };
}

/** The record the sign-up hands on: the fresh one when it has an e-mail or a name, else the kept one. */
export function appleSignUpRecord(
  fresh: SocialIdentityRecord,
  kept: Record<string, unknown> | undefined,
): SocialIdentityRecord {
  if (fresh.username) return fresh;
  if (fresh.fullName) return fresh;
  return keptFor(fresh, kept) ?? fresh;
}

/**
 * The record the sign-in hands on, and whether to keep the fresh one: an answer with an e-mail is
 * kept and sent; one without falls back on the kept record of the same account.
 */
export function appleSignInRecord(
  fresh: SocialIdentityRecord,
  kept: Record<string, unknown> | undefined,
): { record: SocialIdentityRecord; keep: boolean } {
  if (fresh.username) return { record: fresh, keep: true };
  return { record: keptFor(fresh, kept) ?? fresh, keep: false };
}
