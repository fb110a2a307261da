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

export const config = {
  get apiUrl(): string {
    return apiAddress();
  },
  accessCode: built.accessCode,
  webUrl: built.webUrl,
  storeUrl: built.storeUrl,
  isApplePayProduction: built.isApplePayProduction,
  returnHost: built.returnHost,
} as const;

export type { BuildSettings };
