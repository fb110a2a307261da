import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings, settingsProblems } = require('./src/core/config/buildSettings.js');

// KORVALIA_ENV=production marks a release build; EAS sets its own profile name.
const production =
  process.env.KORVALIA_ENV === 'production' || process.env.EAS_BUILD_PROFILE === 'production';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const problems = settingsProblems(settings, production);
  if (problems.length > 0) {
    // Only the names of the faulty settings, never their values.
    throw new Error(`Build settings refused: ${problems.join('; ')}`);
  }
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
