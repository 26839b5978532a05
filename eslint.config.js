const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** The lower layers: adapters, the service client and its records, storage and the data holders. */
const lowerLayers = ['src/Platform/**', 'src/Network/**', 'src/SharedPref/**', 'src/Provider/**'];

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
    },
  },
  {
    // The lower layers never reach up into the screens.
    files: lowerLayers,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/Screens', '@/Screens/**', '**/Screens/**'],
              message:
                'Platform/, Network/, SharedPref/ and Provider/ never import Screens/: pass what they need in, or move it down.',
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
