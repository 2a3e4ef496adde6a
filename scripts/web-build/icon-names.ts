import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const GLYPH_MAP =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

/** The icon font's glyph map: icon name → code point. */
export function ioniconGlyphs(): Record<string, number> {
  return JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
}

/**
 * The icon names the app's code can show: every quoted text in the sources (tests left out)
 * that names an icon. Names are written out in full wherever an icon is chosen, so reading the
 * texts finds them all; a text that only happens to equal an icon's name keeps one more glyph.
 */
export function usedIconNames(sourceRoot: string): string[] {
  const glyphs = ioniconGlyphs();
  const used = new Set<string>();
  const files = readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  for (const file of files) {
    const source = readFileSync(path.join(sourceRoot, file), 'utf8');
    for (const [, name] of source.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(glyphs, name)) used.add(name);
    }
  }
  return [...used].sort();
}
