// A guest who has opened the web app once can open it again with no network: the page and its
// code come from the service worker, and the app, not the browser, says what could not load.

import type { BrowserContext, Page } from 'playwright-core';

import { setUpApp, until } from './support/browser';
import { homeHeader, placeCard, seededNames } from './support/screens';
import { ONLINE, PLACES_FAILED } from './support/seeds';

const openGuest = setUpApp();

/**
 * A first visit, online, in which the guest scrolls the feed (the app installs its worker once
 * the guest has started), that ends once the service worker answers the page's requests.
 */
async function visitOnce(): Promise<{ context: BrowserContext; page: Page }> {
  const guest = await openGuest();
  await placeCard(guest.page, seededNames('restaurant', 'Indore')[0]).waitFor();
  await guest.page.mouse.wheel(0, 40);
  await guest.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
  return guest;
}

describe('with no network after a first visit', () => {
  test('the app opens and offers to retry its list', async () => {
    const { context, page } = await visitOnce();
    await context.setOffline(true);
    await page.reload();
    // The city comes with the list, so the header asks for an area until the list is in.
    await page.getByRole('button', { name: /^Delivering to/ }).waitFor();
    await page.getByText(PLACES_FAILED, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByText(PLACES_FAILED, { exact: true }).waitFor();

    // Back online, the same page gets its list on Retry.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await placeCard(page, seededNames('restaurant', 'Indore')[0]).waitFor();
    await homeHeader(page, 'Delivering to Indore').waitFor();
  });

  test('a shared place link opens in the app', async () => {
    const { context, page } = await visitOnce();
    await context.setOffline(true);
    const response = await page.goto(new URL(`/r/${ONLINE.code}`, page.url()).href);
    expect(response?.status()).toBe(200);
    expect(response?.fromServiceWorker()).toBe(true);
    await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
  });

  test('pictures already seen are still shown', async () => {
    const { context, page } = await visitOnce();
    // Pictures of the first load came before the worker; those of the next one pass through it.
    await page.reload();
    await placeCard(page, seededNames('restaurant', 'Indore')[0]).waitFor();
    const media = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/media/')),
    );
    expect(media.length).toBeGreaterThan(0);
    // In the worker's own store, not only the browser's cache, which may drop them at any time.
    // Passed as text: the test build would turn an async function into helpers the page lacks.
    await until(async () => {
      const stored = await page.evaluate<number>(
        `caches.open('media').then((cache) =>
          Promise.all(${JSON.stringify(media)}.map((path) => cache.match(path))),
        ).then((hits) => hits.filter(Boolean).length)`,
      );
      expect(stored).toBeGreaterThan(0);
    });
    await context.setOffline(true);
    const answered = await page.evaluate<boolean[]>(
      `Promise.all(${JSON.stringify(media)}.map((path) =>
        fetch(path, { cache: 'no-store' }).then((reply) => reply.ok, () => false),
      ))`,
    );
    expect(answered).toContain(true);
  });
});

describe('the picture stores', () => {
  test('a page served in place of a missing picture is not kept as one', async () => {
    const { page } = await visitOnce();
    // The server answers any unknown path with the app's page and a 200.
    const missing = '/x/picture.png';
    const [reply] = await Promise.all([
      page.waitForResponse((response) => new URL(response.url()).pathname === missing),
      page.evaluate(`fetch('${missing}').then((reply) => reply.status)`),
    ]);
    expect([reply.fromServiceWorker(), reply.headers()['content-type']]).toEqual([
      true,
      expect.stringMatching(/^text\/html/),
    ]);
    // A picture not shown yet, fetched after it: once it is stored, the worker is done with both.
    const picture = `/media/photos/${ONLINE.code}/1.svg`;
    await page.evaluate(`fetch('${picture}').then((reply) => reply.status)`);
    await until(async () => {
      expect(
        await page.evaluate<boolean>(
          `caches.open('media').then((cache) => cache.match('${picture}')).then(Boolean)`,
        ),
      ).toBe(true);
    });
    const kept = await page.evaluate<boolean>(
      `caches.open('images').then((cache) => cache.match('${missing}')).then(Boolean)`,
    );
    expect(kept).toBe(false);
  });
});

describe('installing', () => {
  test('the page names a manifest that describes the app', async () => {
    const { page } = await visitOnce();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(new URL(href!, page.url()).href);
    expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = (await response.json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: 'OrVane',
      start_url: '/',
      scope: '/',
      display: 'standalone',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    for (const icon of icons) {
      const image = await page.request.get(new URL(icon.src, page.url()).href);
      expect([icon.src, image.status(), image.headers()['content-type']]).toEqual([
        icon.src,
        200,
        'image/png',
      ]);
    }
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });

  test('Chromium finds nothing that stops installing the app', async () => {
    const { context, page } = await visitOnce();
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // Test contexts are incognito, where Chromium never installs; that is the browser's own.
    const errors = installabilityErrors.map((error) => error.errorId);
    expect(errors.filter((id) => id !== 'in-incognito')).toEqual([]);
  });
});
