import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ACCENT, Tone } from '../../src/core/theme';

const ICONS = path.resolve(__dirname, '../../assets/images/web');

/** Where the icons and the manifest sit in the export. */
const MANIFEST_PATH = '/manifest.webmanifest';
const ICON_FOLDER = '/icons';

type ManifestIcon = { src: string; sizes: string; type: 'image/png'; purpose: 'any' | 'maskable' };

/** What lets a phone's browser install the web build as an app of its own. */
export function webManifest() {
  const icons: ManifestIcon[] = [
    { src: `${ICON_FOLDER}/icon-192.png`, sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: `${ICON_FOLDER}/icon-512.png`, sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: `${ICON_FOLDER}/maskable-512.png`,
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ];
  return {
    name: 'OrVane',
    short_name: 'OrVane',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // The boot screen's canvas, so the launch splash runs straight into the app.
    background_color: Tone.light.canvas,
    theme_color: ACCENT,
    icons,
  } as const;
}

/**
 * Writes the manifest and its icons into the export and names them in its page, with the
 * theme colour for the browser's bar and the icon iOS puts on the home screen. Returns the
 * files it wrote, relative to `root`.
 */
export async function addWebManifest(root: string): Promise<string[]> {
  const manifest = webManifest();
  await mkdir(path.join(root, ICON_FOLDER), { recursive: true });
  for (const icon of manifest.icons) {
    await copyFile(path.join(ICONS, path.basename(icon.src)), path.join(root, icon.src));
  }
  await writeFile(path.join(root, MANIFEST_PATH), `${JSON.stringify(manifest, null, 2)}\n`);

  const page = path.join(root, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes('rel="manifest"')) {
    // Expo writes its own theme colour only when app.json names one; ours replaces it.
    const head =
      `<link rel="manifest" href="${MANIFEST_PATH}">` +
      `<meta name="theme-color" content="${manifest.theme_color}">` +
      `<link rel="apple-touch-icon" href="${manifest.icons[1].src}">`;
    const named = html.replace(/<meta name="theme-color"[^>]*>/, '');
    await writeFile(page, named.replace('</head>', `${head}</head>`));
  }
  return [MANIFEST_PATH, ...manifest.icons.map((icon) => icon.src)].map((file) => file.slice(1));
}
