import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The font the first screen waits for: the icon font (an icon must not show as a box). The text
 * typefaces swap in when they arrive, so they are left to the browser's own order: preloaded,
 * they would share the slow link with the start-up script, which the first card waits for.
 */
const WAITED_FOR = /^ionicons\.(?:[^.]+\.)?woff2$/;

/**
 * Has the export's page preload the icon font, so the browser fetches it beside the scripts
 * instead of after the app has started and asked for it. Leaves a page that already names it as
 * it is. Returns the preloaded fonts' addresses.
 */
export async function preloadFonts(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const fonts = entries
    .filter((entry) => entry.isFile() && WAITED_FOR.test(entry.name))
    .map((entry) => `/${path.relative(root, path.join(entry.parentPath, entry.name))}`)
    .map((address) => address.split(path.sep).join('/'))
    .sort();
  const page = path.join(root, 'index.html');
  const html = await readFile(page, 'utf8');
  const missing = fonts.filter((font) => !html.includes(`href="${font}"`));
  const links = missing
    .map((font) => `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  if (links) await writeFile(page, html.replace('</head>', `${links}</head>`));
  return fonts;
}
