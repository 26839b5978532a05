const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** The lower layers: adapters, the service client and its records, storage and the data holders. */
const lowerLayers = ['src/Platform/**', 'src/Network/**', 'src/SharedPref/**', 'src/Provider/**'];
const screensMessage =
  'Platform/, Network/, SharedPref/ and Provider/ never import Screens/: pass what they need in, or move it down.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'coverage/*', '.expo/*', 'e2e/artifacts/*', 'bench/hello/dist/*'],
  },
  {
    // Imports resolve as the bundler and the compiler resolve them (the "@/" alias included), so
    // that the import rules below see every edge of the module graph.
    files: ['src/**', 'index.ts', 'app.config.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      // A cycle makes the load order decide which module sees the other half-initialised.
      // Type-only imports vanish from the bundle and are not followed.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // One order of imports everywhere: packages, then the app's own "@/" modules, then relative
      // ones, each group sorted by path; `eslint --fix` puts them in order.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The lower layers never reach up into the screens, nor into the helpers that draw on them (the
    // import graph test, src/layering.test.ts, follows the paths through the middle layers).
    files: lowerLayers,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/Screens', '@/Screens/**', '**/Screens/**'],
              message: screensMessage,
            },
          ],
        },
      ],
    },
  },
  {
    // The service client reaches the dialogs, toasts and navigation through its port only. A test of a
    // lower layer may look at what the app's effects drew.
    files: lowerLayers,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/Screens', '@/Screens/**', '**/Screens/**'], message: screensMessage },
            {
              group: [
                '@/Utils/DialogUtils',
                '@/Utils/NavigatorUtils',
                '@/Utils/ToastUtils',
                '**/Utils/DialogUtils',
                '**/Utils/NavigatorUtils',
                '**/Utils/ToastUtils',
              ],
              message:
                'The dialogs, toasts and navigation draw on the screens: the service client reaches them through ApiScreenPort, the navigator registers them.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node programs: the stand-ins, browser tests, benchmarks, CI checks and config files.
    files: ['standin/**', 'e2e/**', 'bench/**', '.ci/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-env-var-destructuring': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
