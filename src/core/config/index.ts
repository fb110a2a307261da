import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildSettings } from './buildSettings';

/**
 * The settings were read from the environment at build time (app.config.ts) and travel in the
 * app manifest. The app never reads the build-time module itself: it holds the sandbox's
 * access code, which must not ship in a build configured with another one.
 */
const NONE: BuildSettings = {
  apiUrl: '',
  accessCode: '',
  webUrl: '',
  storeUrl: '',
  isApplePayProduction: true,
  returnHost: '',
  chatHost: '',
  chatLicence: '',
  videoId: '',
  googleWebClientId: '',
  googleIosClientId: '',
  twitterConsumerKey: '',
  twitterConsumerSecret: '',
  neqatyCouponNumber: '',
  socialPages: { facebook: '', twitter: '', instagram: '', youtube: '' },
  supportPhone: '',
  cardGateway: {
    iosLiveKey: '',
    iosSandboxKey: '',
    androidLiveKey: '',
    androidSandboxKey: '',
    postUrl: '',
  },
};

const built: BuildSettings = { ...NONE, ...Constants.expoConfig?.extra?.settings };

const SANDBOX_NATIVE_ADDRESS = 'http://127.0.0.1:8787';

function apiAddress(): string {
  if (built.apiUrl) return built.apiUrl;
  // Web build served by the sandbox (or the API host itself): same origin.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return SANDBOX_NATIVE_ADDRESS;
}

// The sandbox serves its chat page under the other loopback name, so the page is on an origin
// of its own, as the real chat service is.
function sandboxChatOrigin(): string {
  const api = new URL(apiAddress());
  api.hostname = api.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return api.origin;
}

function chatAddress(): string {
  const origin = built.chatHost ? `https://${built.chatHost}` : sandboxChatOrigin();
  const licence = encodeURIComponent(built.chatLicence);
  return (
    `${origin}/licence/${licence}/v2/open_chat.cgi?license=${licence}` +
    '&group=3&widget_version=3&unique_groups=0&localization_improvement=1'
  );
}

export const config = {
  get apiUrl(): string {
    return apiAddress();
  },
  accessCode: built.accessCode,
  webUrl: built.webUrl,
  storeUrl: built.storeUrl,
  isApplePayProduction: built.isApplePayProduction,
  returnHost: built.returnHost,
  /** The hosted live-chat page. */
  get chatUrl(): string {
    return chatAddress();
  },
  videoId: built.videoId,
  /** What the identity providers' SDKs are configured with in a phone build. */
  identityProviders: {
    googleWebClientId: built.googleWebClientId,
    googleIosClientId: built.googleIosClientId,
    twitterConsumerKey: built.twitterConsumerKey,
    twitterConsumerSecret: built.twitterConsumerSecret,
  },
  neqatyCouponNumber: built.neqatyCouponNumber,
  socialPages: built.socialPages,
  supportPhone: built.supportPhone,
  cardGateway: { ...NONE.cardGateway, ...built.cardGateway },
} as const;

export type { BuildSettings };
