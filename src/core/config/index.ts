import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readBuildSettings, type BuildSettings } from './buildSettings';

// The settings were read from the environment at build time (app.config.ts)
// and travel in the app manifest; tests without a manifest get the defaults.
const built = (Constants.expoConfig?.extra?.settings ?? readBuildSettings({})) as BuildSettings;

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
} as const;

export type { BuildSettings };
