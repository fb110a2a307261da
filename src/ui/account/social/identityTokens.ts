import type { SocialIdentityRecord } from './identity';

// The provider's token for the registration that follows a sign-in, held in memory only:
// route params are kept in navigation state (and browser history), so a token never rides there.
const held = new Map<string, string>();

/** The record without its tokens, the token held for the provider id. */
export function withoutTokens(record: SocialIdentityRecord): SocialIdentityRecord {
  const { AccessToken: _accessToken, identityToken, ...rest } = record;
  if (typeof identityToken === 'string' && typeof rest.providerId === 'string')
    held.set(rest.providerId, identityToken);
  return rest;
}

/** The held token of a provider id, if any. */
export function heldToken(providerId: unknown): string | undefined {
  return typeof providerId === 'string' ? held.get(providerId) : undefined;
}

/** Forgets the token once the registration no longer needs it. */
export function dropToken(providerId: unknown): void {
  if (typeof providerId === 'string') held.delete(providerId);
}
