// Links to one place, opened in a fresh browser tab, and the place page's Share action.

import type { BrowserContext } from 'playwright-core';

import { screenshot, setUpApp } from './support/browser';
import { homeHeader } from './support/screens';
import { KESH_KALA, ONLINE } from './support/seeds';

const openGuest = setUpApp();

/** A fresh tab of a new guest's browser, opened straight at `path` of the app. */
async function openLink(path: string, context?: BrowserContext) {
  // A given context is used as it is, with the permissions and init scripts its test has set up;
  // otherwise a new guest is made.
  const guest = context ? { context } : await openGuest();
  // The origin comes from the context's first tab, so that tab must already be at an address of
  // the app. With no tab the empty string makes `new URL` throw.
  const origin = new URL(guest.context.pages()[0]?.url() ?? '').origin;
  const page = await guest.context.newPage();
  await page.goto(origin + path);
  return { page, origin, context: guest.context };
}

describe('a place link', () => {
  test('a restaurant the directory lists opens at its menu, and back goes Home', async () => {
    const { page } = await openLink(`/r/${ONLINE.code}`);
    await page.getByRole('textbox', { name: `Search in ${ONLINE.name}` }).waitFor();
    await page.getByText('Paneer Tikka', { exact: true }).first().waitFor();
    await screenshot(page, 'linked-restaurant');

    // This tab was opened straight at the link and never visited Home, so the step back reaches it
    // only if the app itself puts Home beneath the linked place.
    await page.goBack();
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
    expect(await page.getByRole('textbox', { name: `Search in ${ONLINE.name}` }).count()).toBe(0);
  });

  test('a salon of another city opens from its own catalogue', async () => {
    const { page } = await openLink(`/s/${KESH_KALA.code}`);
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
    await page
      .getByText(/Koregaon Park/)
      .first()
      .waitFor();
    await screenshot(page, 'linked-salon');
    await page.goBack();
    // Still Indore: a linked place in another city leaves the guest's own delivery city as it was.
    await homeHeader(page, 'Delivering to Indore').waitFor();
  });

  // The encoded slash keeps `..%2Fapi` one path segment, so the browser does not resolve the dots
  // away before the app sees it. The last case pairs a code that does exist with an unknown
  // prefix.
  test.each(['/r/..%2Fapi', '/r/no%20such', `/x/${ONLINE.code}`])(
    '%s is no link: the app opens Home',
    async (path) => {
      const { page } = await openLink(path);
      await homeHeader(page, 'Delivering to Indore').waitFor();
      expect(await page.getByRole('button', { name: 'Share', exact: true }).count()).toBe(0);
    },
  );
});

describe('sharing a place', () => {
  test('without the Web Share API the link is copied', async () => {
    const { context } = await openGuest({ permissions: ['clipboard-read', 'clipboard-write'] });
    // Init scripts run before a page's own scripts, but only in pages loaded afterwards, so this
    // must come before `openLink` opens its tab.
    await context.addInitScript({ content: 'delete Navigator.prototype.share;' });
    const { page, origin } = await openLink(`/r/${ONLINE.code}`, context);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(
      `${origin}/r/${ONLINE.code}`,
    );
  });

  test('with the Web Share API the link goes to the share sheet', async () => {
    const { context } = await openGuest();
    await context.addInitScript({
      content:
        'window.sharedLinks = []; Navigator.prototype.share = function (data) { window.sharedLinks.push(data); return Promise.resolve(); };',
    });
    const { page, origin } = await openLink(`/s/${KESH_KALA.code}`, context);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The click may return before the share call is made, so the list is awaited before it is
    // compared.
    await page.waitForFunction('window.sharedLinks.length > 0');
    expect(await page.evaluate('window.sharedLinks')).toEqual([
      { title: KESH_KALA.name, url: `${origin}/s/${KESH_KALA.code}` },
    ]);
  });
});
