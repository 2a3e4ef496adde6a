const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const checkFile = require('eslint-plugin-check-file');

// Only the thin wrappers in src/services/platform talk to device APIs; everything else
// goes through the interfaces they export so that tests can pass fakes.
const platformModules = [
  'expo-location',
  'expo-haptics',
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  'expo-navigation-bar',
  'expo-system-ui',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'build/*', '.expo/*', 'e2e-artifacts/*', 'node_modules/*'],
  },
  {
    // Kebab-case file names; the middle parts (.test, .web, .e2e, .bench) are the tools' own.
    files: ['**/*.{js,ts,tsx}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{js,ts,tsx}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { '**/': 'KEBAB_CASE' }],
    },
  },
  {
    // A leading underscore says "private" and nothing else: only private members (and unused
    // parameters) may carry one, so a name a view calls never looks internal.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'default', format: null, leadingUnderscore: 'forbid' },
        {
          selector: 'memberLike',
          modifiers: ['private'],
          format: null,
          leadingUnderscore: 'allow',
        },
        { selector: 'parameter', modifiers: ['unused'], format: null, leadingUnderscore: 'allow' },
        // Names the app does not choose: Expo's introspected config, and the benchmarks' probe
        // on the page's window, named to stay clear of the app's own globals.
        {
          selector: 'typeProperty',
          filter: { regex: '^(_internal|__bench)$', match: true },
          format: null,
        },
      ],
    },
  },
  {
    files: ['jest-setup.js', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Runs inside the test framework, with its hooks.
    files: ['jest-each-test.js'],
    languageOptions: { globals: { beforeEach: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/platform/**'],
    rules: {
      // Imports point one way (screens → state → services → models → core); a cycle means a
      // module sits in the wrong layer.
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: platformModules.map((name) => ({
            name,
            message: 'Use the wrapper in src/services/platform instead.',
          })),
        },
      ],
    },
  },
]);
