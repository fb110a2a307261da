// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// One folder per screen area; none of them reaches into another's files.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'test-results-*/**',
      // Scratch space of local runs (TMPDIR).
      '.tmp/**',
      'node_modules/*',
      'bench/reference/*',
      'test-results/*',
      'playwright-report/*',
      // The scratch folder of local runs (TMPDIR=$PWD/.tmp): bundler and test caches.
      '.tmp/**',
    ],
  },
  {
    // Build helpers and this file run in Node (CommonJS), as metro.config.js does.
    files: ['scripts/**/*.js', 'eslint.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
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
    // The build-time settings module holds the sandbox's access code: the app reads `config`.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/buildSettings', '**/buildSettings.js'],
              allowTypeImports: true,
              message: 'Read build settings through src/core/config, never the build-time module.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports point down: app -> screens -> ui -> core. Only the composition root knows the screens.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core', './src/ui'],
              from: ['./src/screens', './src/app'],
              message:
                'The core and shared components stand below the screens; wire screens in src/app.',
            },
            {
              target: './src/screens',
              from: './src/app',
              message: 'Screens stand below the composition root.',
            },
            {
              target: './src/core',
              from: './src/ui',
              message:
                'The core draws nothing: give it a seam the app plugs the ui into, or move the piece up.',
            },
            ...screenAreas.map((area) => ({
              target: `./src/screens/${area}`,
              from: './src/screens',
              except: [`./${area}`],
              message:
                'A screen area keeps to its own files: move what areas share down to src/ui or src/core, or have src/app hand it over.',
            })),
          ],
        },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/core/api/client.ts'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
