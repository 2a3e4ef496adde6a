import { precompress } from './precompress';
import { preloadFonts } from './preload-fonts';

/** What makes a web export ready to serve; `npm run build:web` and the benchmarks run it. */
export async function finishWebBuild(
  root: string,
): Promise<{ fonts: string[]; compressed: string[] }> {
  const fonts = await preloadFonts(root);
  // Last, so each page is compressed as it is sent.
  const compressed = await precompress(root);
  return { fonts, compressed };
}
