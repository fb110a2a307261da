import type { StackOperations } from '../../../core/navigation/types';
import {
  signInWith,
  signOutOf,
  type IdentityProviderName,
} from '../../../core/platform/identityProviders';
import { Store } from '../../../core/store';
import { withoutTokens } from './identityTokens';
import {
  appleSignInRecord,
  appleSignUpRecord,
  identityRecord,
  type SocialIdentityRecord,
} from './identity';

type Navigation = Pick<StackOperations, 'push'>;

/** The provider's sign-in as a record; undefined when the customer cancels or it fails. */
async function identityOf(
  provider: IdentityProviderName,
): Promise<SocialIdentityRecord | undefined> {
  // An earlier Facebook login of the app ends first, so the customer can pick an account.
  if (provider === 'facebook') await signOutOf('facebook');
  const answer = await signInWith(provider);
  return answer ? identityRecord(provider, answer) : undefined;
}

const keptApple = () => Store.getState().userdataReducer.appleCredential;

/** Sign-up: the provider's identity opens the social registration. */
async function signUp(provider: IdentityProviderName, navigation: Navigation) {
  const fresh = await identityOf(provider);
  if (!fresh) return;
  const record = provider === 'apple' ? appleSignUpRecord(fresh, keptApple()) : fresh;
  navigation.push('SocialRegister', withoutTokens(record));
}

export const GoogleSingUp = (navigation: Navigation) => signUp('google', navigation);
export const FacebookSignUP = (navigation: Navigation) => signUp('facebook', navigation);
export const twitterSignUp = (navigation: Navigation) => signUp('twitter', navigation);
export const AppleSocial = (navigation: Navigation) => signUp('apple', navigation);

/**
 * Sign-in through the social button: the record to connect with, and for Apple whether the
 * fresh identity is to be kept.
 */
export async function signInIdentity(
  provider: IdentityProviderName,
  kept: Record<string, unknown> | undefined,
): Promise<{ record: SocialIdentityRecord; keepApple: boolean } | undefined> {
  const fresh = await identityOf(provider);
  if (!fresh) return undefined;
  if (provider !== 'apple') return { record: fresh, keepApple: false };
  const { record, keep } = appleSignInRecord(fresh, kept);
  return { record, keepApple: keep };
}
