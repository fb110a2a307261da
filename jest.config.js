/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '<rootDir>/.tmp/'],
  // Local scratch files (caches, builds) are no modules of the app.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  transformIgnorePatterns: [
    // The renderer is plain prebuilt JavaScript: transforming its 750 kB made the first render
    // of each test file seconds slower whenever the transform cache was cold.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-toast-message|react-native-confirmation-code-field|@noble/hashes|redux-persist|@reduxjs/toolkit|immer|react-redux|i18next|react-i18next))',
  ],
};

// Files named `*.web.test.*` test what only the browser has (its address bar, its own variants
// of platform files) and run under react-native-web in jsdom; every other test runs as a phone.
const webTests = '**/*.web.test.[jt]s?(x)';

// The web preset names the platform for Babel but drops the Expo preset the phone one carries.
const [phoneBabel, phoneBabelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
const webBabel = [
  phoneBabel,
  { ...phoneBabelOptions, caller: { ...phoneBabelOptions.caller, platform: 'web' } },
];

module.exports = {
  // A screen's first draw in a file can take seconds on a machine shared by many runs.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      testEnvironment: './jest.environment.js',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: './jest.environment.web.js',
      setupFiles: ['./jest.setup.web.js', ...shared.setupFiles],
      // The preset's own alias loses to React Native's mapping of every `react-native` path.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      transform: { '\\.[jt]sx?$': webBabel },
      testMatch: [webTests],
    },
  ],
};
