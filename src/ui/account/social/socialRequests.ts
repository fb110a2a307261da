import { endpoint, url } from '../../../core/api';
import { socialConnectOutcome, type ConnectOutcome } from './connectOutcome';
import type { SocialIdentityRecord } from './identity';

/** "social-connect": a provider's identity signs in, or says what the account still needs. */
export const socialConnect = endpoint<SocialIdentityRecord & { isLogin: true }, ConnectOutcome>(
  url.socialConect,
  socialConnectOutcome,
);
