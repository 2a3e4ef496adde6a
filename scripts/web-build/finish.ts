import { precompress } from './precompress';
import { preloadFonts } from './preload-fonts';
import { generateServiceWorker } from './service-worker';
import { addWebManifest } from './web-manifest';

/** What makes a web export ready to serve; `npm run build:web` and the benchmarks run it. */
export async function finishWebBuild(
  root: string,
): Promise<{ fonts: string[]; compressed: string[] }> {
  const fonts = await preloadFonts(root);
  await addWebManifest(root);
  // After every change to the page, so the worker stores the page as it is served.
  await generateServiceWorker(root);
  // Last, so each page is compressed as it is sent.
  const compressed = await precompress(root);
  return { fonts, compressed };
}
