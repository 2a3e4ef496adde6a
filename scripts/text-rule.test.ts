/**
 * @jest-environment node
 */
// The rule that keeps every text a view draws in the texts catalogue, run through ESLint itself:
// a literal text or spoken name in a view fails at lint; keys, roles, icons, styles and values
// passed in do not.

import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
const RULE = 'i18next/no-literal-string';

// Handed over as an object: ESLint would load the file with import(), which Jest's sandbox lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: config,
  ruleFilter: ({ ruleId }) => ruleId === RULE,
});

/** How many texts the rule finds in `jsx`, drawn by a view at src/components/probe.tsx. */
async function literalTexts(jsx: string): Promise<number> {
  const code = [
    "import { Pressable, Text } from 'react-native';",
    "import { t } from '../core/i18n/texts';",
    'export function Probe({ name }: { name: string }) {',
    `  return ${jsx};`,
    '}',
    '',
  ].join('\n');
  const [result] = await eslint.lintText(code, {
    filePath: path.join(ROOT, 'src/components/probe.tsx'),
  });
  return result.messages.filter((message) => message.ruleId === RULE).length;
}

describe('texts in views', () => {
  test.each([
    ['a literal text', '<Text>Order again</Text>', 1],
    ['a literal spoken name', '<Pressable accessibilityLabel="Close" />', 1],
    ['a literal label prop', '<Row label="Dark mode" />', 1],
    ['a literal placeholder', '<Field placeholder="Search a place or dish" />', 1],
    ['a text from the catalogue', "<Text>{t('activity:orderAgain')}</Text>", 0],
    ['a name passed in', '<Pressable accessibilityLabel={name} />', 0],
    ['a role, an icon and a style value', '<Icon accessibilityRole="button" name="call" />', 0],
  ])('%s', async (_, jsx, found) => {
    expect(await literalTexts(jsx)).toBe(found);
  });
});
