/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// jest-expo runs as iOS, where secrets go to the secure store: keep them in memory.
jest.mock('expo-secure-store', () =>
  jest.requireActual('./src/core/storage/testing/memorySecureStore'),
);
// The web view is native only; component tests see a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// Tests run as a development build would: its settings travel in the app manifest.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readBuildSettings } = jest.requireActual('./src/core/config/buildSettings.js');
  const expoConfig = { ...actual.default.expoConfig, extra: { settings: readBuildSettings({}) } };
  const Constants = Object.create(actual.default, { expoConfig: { value: expoConfig } });
  return { ...actual, __esModule: true, default: Constants };
});
// The app's store restores and saves its slices in the background: remember each one a test
// file brings up, so its pending storage work can end inside the test that started it.
globalThis.__appPersistors = new Set();
jest.mock('./src/core/store', () => {
  const store = jest.requireActual('./src/core/store');
  globalThis.__appPersistors.add(store.persistor);
  return store;
});
