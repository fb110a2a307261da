/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// jest-expo runs as iOS, where secrets go to the secure store: keep them in memory.
jest.mock('expo-secure-store', () =>
  jest.requireActual('./src/core/storage/testing/memorySecureStore'),
);
// Parallel workers on a loaded machine can take longer than the 1 s default to settle. Through
// the pure entry: the main one extends `expect`, which does not exist yet in a setup file.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
