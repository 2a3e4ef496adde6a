import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Has the export's page preload every woff2 font of the build (the web build ships only the
 * first screen's typefaces and icons), so the browser fetches them beside the scripts instead
 * of after the app has started and asked for them. Leaves a page that already names a font as
 * it is. Returns the fonts' addresses.
 */
export async function preloadFonts(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const fonts = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.woff2'))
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
