// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/reference/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Playwright fixtures call `use` and take `{}`: not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/core/api/client.ts'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
