/**
 * @jest-environment node
 */
// The import rules in eslint.config.js, run through ESLint itself on a wrong import placed in
// each layer: each must fail at lint, and the imports the app does make must still pass.

import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

/**
 * The config's globs and zones are relative to the repository root, so ESLint's working directory
 * and the pretended file paths both start here.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Layers and test helpers are guarded by the first rule, which works on resolved files; the device
 * and sheet libraries and the sheet layer's own files by the second, which works on the import's
 * text.
 */
const IMPORT_RULES = ['import/no-restricted-paths', 'no-restricted-imports'];

// The config is handed over as an object: ESLint would load the file with import(), which Jest's
// module sandbox does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so the object passed as
 * `overrideConfig` is the whole configuration.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: config,
  // Formatting, naming and other rules are left out, because the snippets are written to trip
  // import rules alone and the tests below count every message.
  ruleFilter: ({ ruleId }) => IMPORT_RULES.includes(ruleId),
});

/** The import rules' messages for `code` as if it were the file at `file`. */
async function importErrors(file: string, code: string): Promise<string[]> {
  // Nothing is read from or written to this path, so the file need not exist. The path still
  // matters: it selects the config blocks that apply and is the base for resolving relative
  // imports. The imported modules of the layer rows must exist, since the path rule passes over an
  // import it can't resolve.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
  // A snippet that fails to parse also yields a message, with a null rule id, so a typo in a row
  // shows up as an unexpected error rather than as a pass.
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the import rules', () => {
  // Each row holds the pretended file, its code and a fragment of the expected message. Later
  // config blocks replace a rule's options instead of adding to them, so the rows also probe what
  // each exception keeps: platform wrappers still can't import sheet libraries, the sheet layer
  // still can't import device APIs, and tests still obey the layer order. The `import()` rows show
  // that loading lazily does not get round the layers.
  test.each([
    [
      'src/core/wrong.ts',
      "export { Place } from '../models/place';",
      'core may not import from models',
    ],
    [
      'src/models/wrong.ts',
      "export { OrvaneApi } from '../services/orvane-api';",
      'models may not import from services',
    ],
    [
      'src/services/wrong.ts',
      "export { AppSettings } from '../state/settings';",
      'services may not import from state',
    ],
    [
      'src/services/platform/wrong.ts',
      "export { AppSettings } from '../../state/settings';",
      'services may not import from state',
    ],
    [
      'src/state/wrong.ts',
      "export { AppText } from '../components/text';",
      'state may not import from components',
    ],
    [
      'src/components/place/wrong.tsx',
      "export { SHELL_TABS } from '../../screens/shell-tabs';",
      'components may not import from screens',
    ],
    [
      'src/components/wrong.tsx',
      "export const load = () => import('../screens/main-shell');",
      'components may not import from screens',
    ],
    [
      'src/screens/salon/wrong.tsx',
      "export { preloadLaterPages } from '../../navigation/later-pages';",
      'screens may not import from app-frame',
    ],
    [
      'src/components/place/wrong.tsx',
      "export { LazyPlacePage } from '../../navigation/later-pages';",
      'components may not import from app-frame',
    ],
    [
      'src/state/wrong.ts',
      "export { useOpenPlace } from '../navigation/page-routes';",
      'state may not import from the page routes',
    ],
    [
      'src/navigation/page-routes.tsx',
      "export { AppText } from '../components/text';",
      'the page routes may not import from components',
    ],
    [
      'src/navigation/page-routes.tsx',
      "export const load = () => import('../screens/main-shell');",
      'the page routes may not import from screens',
    ],
    [
      'src/app-frame/wrong.tsx',
      "export { default } from '../app';",
      'app-frame may not import from the app root',
    ],
    [
      'src/screens/home/wrong.tsx',
      "export { deferred } from '../../test-support/deferred';",
      'Only tests import the test helpers',
    ],
    [
      'src/state/wrong.ts',
      "export { fakePlace } from '../models/test-factories';",
      'Only tests import the test helpers',
    ],
    [
      'src/models/wrong.test.ts',
      "export { placeCardTexts } from '../components/place/place-card-texts';",
      'models may not import from components',
    ],
    [
      'src/components/place/wrong-sheet.tsx',
      "export { BottomSheetView } from '@gorhom/bottom-sheet';",
      'Only the sheet layer loads this library',
    ],
    [
      'src/screens/restaurant/wrong.tsx',
      "import { BottomSheetTextInput } from '@gorhom/bottom-sheet';\nexport const Field = BottomSheetTextInput;",
      'Only the sheet layer loads this library',
    ],
    [
      'src/components/controls/wrong.tsx',
      "export { Gesture } from 'react-native-gesture-handler';",
      'Only the sheet layer loads this library',
    ],
    [
      'src/components/wrong.tsx',
      "export { default } from 'react-native-reanimated';",
      'Only the sheet layer loads this library',
    ],
    [
      'src/services/platform/wrong.ts',
      "export { runOnJS } from 'react-native-worklets';",
      'Only the sheet layer loads this library',
    ],
    [
      'src/components/overlays/wrong.tsx',
      "export { SheetLayer } from './sheet-layer';",
      'Load the sheet layer with import()',
    ],
    [
      'src/components/overlays/wrong.tsx',
      "export { useSheetFrame } from './sheet-frame';",
      'Only the sheet layer draws its frame',
    ],
    [
      'src/screens/place/wrong.tsx',
      "export { impactAsync } from 'expo-haptics';",
      'Use the wrapper in src/services/platform instead',
    ],
    [
      'src/components/overlays/sheet-layer.tsx',
      "export { getItem } from '@react-native-async-storage/async-storage';",
      'Use the wrapper in src/services/platform instead',
    ],
  ])('%s: %s fails', async (file, code, expected) => {
    const errors = await importErrors(file, code);
    // Exactly one message is expected: none means the rule has stopped matching, and two mean
    // zones or rules overlap.
    expect(errors).toHaveLength(1);
    // A fragment is enough, because the full text has the rule id in front and, for layers, the
    // whole layer order behind it.
    expect(errors[0]).toContain(expected);
  });

  // These are the counterparts of the failing rows, so that a rule made too broad is caught as
  // well. Tests may import the helpers, the sheet files may import the sheet libraries, and
  // platform wrappers may import device APIs. The sheet layer is reachable through `import()`
  // because `no-restricted-imports` looks only at static imports and exports.
  test.each([
    ['src/screens/wrong.tsx', "export { AppText } from '../components/text';"],
    ['src/state/wrong.ts', "export { Place } from '../models/place';"],
    ['src/services/platform/wrong.ts', "export { formatDate } from '../../core/date-time';"],
    ['src/app-frame/wrong.tsx', "export const load = () => import('../screens/main-shell');"],
    ['src/components/wrong.tsx', "export { useOpenPlace } from '../navigation/page-routes';"],
    ['src/navigation/page-routes.tsx', "export { ShellNav } from '../state/shell-nav';"],
    [
      'src/navigation/later-pages.tsx',
      "export const load = () => import('../screens/activity/activity-page');",
    ],
    ['src/app-frame/wrong.tsx', "export { preloadLaterPages } from '../navigation/later-pages';"],
    ['src/core/wrong.test.ts', "export { deferred } from '../test-support/deferred';"],
    ['src/components/wrong.test.tsx', "export { fakePlace } from '../models/test-factories';"],
    [
      'src/components/overlays/sheet-layer.tsx',
      "export { BottomSheetModal } from '@gorhom/bottom-sheet';",
    ],
    [
      'src/components/overlays/sheet-parts.tsx',
      "export { BottomSheetView } from '@gorhom/bottom-sheet';",
    ],
    [
      'src/app-frame/gesture-root.tsx',
      "export { GestureHandlerRootView } from 'react-native-gesture-handler';",
    ],
    ['src/components/overlays/sheet-layer.tsx', "export { useSheetFrame } from './sheet-frame';"],
    [
      'src/components/overlays/sheet-frame.tsx',
      "export { BottomSheetBackdrop } from '@gorhom/bottom-sheet';",
    ],
    ['src/components/overlays/wrong.tsx', "export const load = () => import('./sheet-layer');"],
    ['src/services/platform/wrong.ts', "export { impactAsync } from 'expo-haptics';"],
  ])('%s: %s passes', async (file, code) => {
    // Comparing with an empty list, rather than checking a count, prints the offending messages
    // when a row fails.
    expect(await importErrors(file, code)).toEqual([]);
  });
});
