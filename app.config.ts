/*
 * Builds the Expo config from the environment: the settings are read and checked first, and any
 * problem throws before a config exists, so a refused build stops here. Accepted settings travel
 * on under `extra.settings`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const buildSettings = require('./src/core/config/buildSettings.js');
const { isProductionBuild, readBuildSettings, settingsProblems } = buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const problems = settingsProblems(settings, isProductionBuild(process.env));
  if (problems.length > 0) {
    // Only the names of the faulty settings, never their values.
    throw new Error(`Build settings refused: ${problems.join('; ')}`);
  }
  // The incoming config is spread first, so the fixed values below win over the same keys in it.
  return {
    ...config,
    name: 'korvalia',
    slug: 'korvalia',
    version: '3.2.0',
    orientation: 'portrait',
    scheme: ['korvalia', 'com.tarvex.korvaloapp.payments'],
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'com.tarvex.korvaloapp', supportsTablet: false },
    android: { package: 'com.tarvex.korvaloapp' },
    web: { bundler: 'metro', output: 'single', name: 'korvalia', shortName: 'korvalia' },
    plugins: ['expo-font', 'expo-secure-store'],
    extra: { settings },
  };
};
