// What a first load fetches before the first screen can be drawn: the page and the scripts and
// the icon font it names. The sheet library and the gesture and animation libraries beneath it are used
// only once a sheet opens, so they must come later, in a file of their own.

import type { APIRequestContext } from 'playwright-core';

import { setUpApp } from './support/browser';
import { placeCard, seededNames } from './support/screens';

const openGuest = setUpApp();

/** Texts that only the sheet, gesture and animation libraries' code holds. */
const LATER_LIBRARIES = ['BottomSheetModal', 'GestureHandlerRootView', '[Reanimated]'];

async function firstPage(request: APIRequestContext, url: string) {
  const html = await (await request.get(`${url}/`)).text();
  const named = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1]);
  return {
    scripts: named(/<script[^>]*\ssrc="([^"]+)"/g),
    preloads: named(/<link[^>]*rel="preload"[^>]*href="([^"]+)"/g),
  };
}

describe('first load', () => {
  test('the page names only scripts without the sheet, gesture and animation libraries', async () => {
    const { page } = await openGuest();
    await placeCard(page, seededNames('restaurant', 'Indore')[0]).waitFor();
    const { scripts } = await firstPage(page.request, new URL(page.url()).origin);
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const code = await (await page.request.get(new URL(script, page.url()).href)).text();
      const held = LATER_LIBRARIES.filter((text) => code.includes(text));
      expect([script, held]).toEqual([script, []]);
    }
  });

  test('the first screen draws with woff2 fonts, and the page preloads the icon font alone', async () => {
    const fonts: string[] = [];
    const { page } = await openGuest(
      {},
      {
        beforeLoad: async (page) =>
          page.on('request', (request) => {
            if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
          }),
      },
    );
    await placeCard(page, seededNames('restaurant', 'Indore')[0]).waitFor();
    await page.getByRole('tab', { name: 'Home' }).first().waitFor();
    const { preloads } = await firstPage(page.request, new URL(page.url()).origin);
    expect(fonts.length).toBeGreaterThan(1);
    expect(fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
    // The shell waits for the icons only; the text typefaces swap in without taking the link.
    expect(preloads).toEqual([expect.stringMatching(/\/ionicons\.[^/]*woff2$/)]);
    expect(fonts).toEqual(expect.arrayContaining(preloads));
  });
});
