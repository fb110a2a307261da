/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest.environment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '<rootDir>/.tmp/'],
  // Local scratch files (caches, builds) are no modules of the app.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // A screen's first draw in a file can take seconds on a machine shared by many runs.
  testTimeout: 30000,
  transformIgnorePatterns: [
    // The renderer is plain prebuilt JavaScript: transforming its 750 kB made the first render
    // of each test file seconds slower whenever the transform cache was cold.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-toast-message|react-native-confirmation-code-field|@noble/hashes|redux-persist|@reduxjs/toolkit|immer|react-redux|i18next|react-i18next))',
  ],
};
