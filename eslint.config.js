const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const checkFile = require('eslint-plugin-check-file');
// The one rule used, taken by path: the plugin's index lists its rules folder at run time, which
// Jest's module sandbox (the lint rules' tests) does not allow.
const i18next = {
  rules: { 'no-literal-string': require('eslint-plugin-i18next/lib/rules/no-literal-string') },
};

// The app's layers, lowest first. A module imports only from its own layer and those below it;
// the platform wrappers sit in the services layer. src/navigation is cut across two layers: the
// pages' routes and the hooks that open them sit below the components and screens that open a
// page, and the lazily loaded pages, which import the screens, frame them with app-frame (start-up
// and the navigation root); a new file there joins one of the two by name. src/app.tsx puts
// everything together.
const layers = [
  { name: 'core', paths: ['src/core'] },
  { name: 'models', paths: ['src/models'] },
  { name: 'services', paths: ['src/services'] },
  { name: 'state', paths: ['src/state'] },
  { name: 'the page routes', paths: ['src/navigation/page-routes.tsx'] },
  { name: 'components', paths: ['src/components'] },
  { name: 'screens', paths: ['src/screens'] },
  { name: 'app-frame', paths: ['src/app-frame', 'src/navigation/later-pages.tsx'] },
  { name: 'the app root', paths: ['src/app.tsx'] },
];
const layerOrder = layers.map((layer) => layer.name).join(' → ');

// What only tests may import: the shared fakes and render helpers, the records' factories and the
// fakes of a screen's ports beside that screen.
const testHelpers = [
  'src/test-support',
  'src/models/test-factories.ts',
  'src/screens/restaurant/test-fakes.ts',
  'src/screens/salon/salon-fakes.ts',
];
const testFiles = [
  'src/**/*.test.{ts,tsx}',
  ...testHelpers.map((path) => (path.endsWith('.ts') ? path : `${path}/**`)),
];

function layerZones() {
  return layers.flatMap((layer, i) =>
    layers.slice(i + 1).map((above) => ({
      target: layer.paths,
      from: above.paths,
      message: `${layer.name} may not import from ${above.name}: imports point down (${layerOrder}).`,
    })),
  );
}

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
const platformRule = platformModules.map((name) => ({
  name,
  message: 'Use the wrapper in src/services/platform instead.',
}));

// The sheet library and the gesture and animation libraries beneath it are loaded after start-up
// with the sheet layer. Only the sheet layer, the phone's sheet parts and the phone's gesture
// root import them; on the web any other importer would move them into the chunk every page loads
// up front.
const sheetModules = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];
const sheetFiles = [
  'src/components/overlays/sheet-layer.tsx',
  'src/components/overlays/sheet-frame.tsx',
  'src/components/overlays/sheet-parts.tsx',
  'src/app-frame/gesture-root.tsx',
];
const sheetRule = sheetModules.map((name) => ({
  name,
  message:
    'Only the sheet layer loads this library: take BottomSheetView and the like from src/components/overlays/sheet-parts.',
}));
// The sheet layer itself is reached only through its import() in sheets.tsx, and its frame
// (backdrop, background, handle) only from the layer.
const sheetLayerRule = {
  group: ['**/sheet-layer'],
  message: 'Load the sheet layer with import() (loadSheetLayer), so it stays out of start-up.',
};
const sheetFrameRule = {
  group: ['**/sheet-frame'],
  message: 'Only the sheet layer draws its frame: it imports the sheet library.',
};

function restrictedImports(paths, patterns = [sheetLayerRule, sheetFrameRule]) {
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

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
    // A view that outgrows a screenful is drawing several things: split it into pieces named
    // for what they draw. Blank lines and comments do not count against it.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Every text a view draws or names for a screen reader comes from the texts catalogue, so
    // the app reads whole in each language. What the backend sends is passed in, never literal.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          // Roles and keys, not texts.
          callees: { exclude: ['t', 'i18n(ext)?', 'require', 'selectableProps', 'includes'] },
          'jsx-attributes': {
            include: [
              'accessibilityLabel',
              'accessibilityHint',
              'aria-label',
              'placeholder',
              '.*[lL]abel',
              '.*[tT]ext',
              '.*[tT]itle',
              '.*[hH]eading',
              '.*[mM]essage',
              '.*[hH]int',
            ],
          },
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
    rules: {
      // A cycle means a module sits in the wrong layer.
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(),
            { target: 'src', from: testHelpers, message: 'Only tests import the test helpers.' },
          ],
        },
      ],
      ...restrictedImports([...platformRule, ...sheetRule]),
    },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: ['src/services/platform/**'],
    rules: restrictedImports(sheetRule),
  },
  {
    files: sheetFiles,
    rules: restrictedImports(platformRule),
  },
  {
    files: ['src/components/overlays/sheet-layer.tsx'],
    rules: restrictedImports(platformRule, [sheetLayerRule]),
  },
]);
