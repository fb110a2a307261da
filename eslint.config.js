// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'test-results-*/**',
      'node_modules/*',
      'bench/reference/*',
      'test-results/*',
      'playwright-report/*',
      '.tmp/**',
    ],
  },
  {
    // Playwright fixtures call `use` and take `{}`: not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The library's families carry their whole glyph maps into the bundle.
    ignores: ['src/ui/glyphs/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Draw icon glyphs through src/ui/glyphs, which holds only the ones in use.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Draw icon glyphs through src/ui/glyphs, which holds only the ones in use.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/api/client.ts'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
