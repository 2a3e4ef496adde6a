// What a guest takes away from a salon booking, on a phone-sized screen in both looks: the
// salon, branch and address, the day with the start and end, the services and the total, and
// Call, Map and Add to calendar, whose .ics file downloads and reads as the visit.

import { readFile } from 'node:fs/promises';

import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { saveBeforeLoad, screenshot, setUpApp } from './support/browser';
import { confirmBooking, openSalon, savedLookAndCity, toConfirm, typeGuest } from './support/salon';
import { button } from './support/screens';
import { GLOW } from './support/seeds';

const openGuest = setUpApp();

type Look = 'light' | 'dark';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** Android's smallest comfortable touch target, in CSS pixels. */
const TOUCH_MIN = 48;

/** Glow Studio's one branch, as its catalogue names it. */
const BRANCH = 'Glow Studio, Orbit Mall';
const ADDRESS = '204, Orbit Mall, AB Road, Vijay Nagar';

/** "10:00 AM" and 30 minutes later on the same day, as "10:30 AM". */
function timeAfter(time: string, minutes: number): string {
  const [, h, m, half] = /^(\d{1,2}):(\d\d) ([AP]M)$/.exec(time)!;
  const start = ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m);
  const end = start + minutes;
  const hour = Math.floor(end / 60);
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${shownHour}:${String(end % 60).padStart(2, '0')} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** A text on the top page; the shell under it keeps its tabs but hides them from readers. */
function shownText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
}

/** The content lines of an iCalendar text, unfolded as a calendar app reads them. */
function contentLines(ics: string): string[] {
  return ics.replace(/\r\n[ \t]/g, '').split('\r\n');
}

/** The next page the guest's browser opens, answered with a stub (the test has no internet). */
async function nextPageOpened(context: BrowserContext) {
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
  );
  return context.waitForEvent('page');
}

/** Booked Haircut (men) (30 min) at Glow Studio; its start as the time step wrote it. */
async function bookHaircut(look: Look) {
  const guest = await openGuest(PHONE, { beforeLoad: saveBeforeLoad(savedLookAndCity(look)) });
  const { page } = guest;
  await openSalon(page, GLOW.name);
  const when = await toConfirm(page, 'Haircut (men)');
  await typeGuest(page);
  await confirmBooking(page);
  return { ...guest, when };
}

describe('the booked view', () => {
  test.each<Look>(['light', 'dark'])(
    'carries the visit, Call, Map and an .ics download (%s)',
    async (look) => {
      const { page, context, when } = await bookHaircut(look);
      const end = timeAfter(when.split(', ')[1], 30);

      for (const text of [
        GLOW.name,
        BRANCH,
        ADDRESS,
        `${when} – ${end}`,
        'Haircut (men)',
        '₹299',
        'Confirmation sent on WhatsApp. We’ll remind you before your visit.',
      ]) {
        await shownText(page, text).waitFor();
      }
      const actions = ['Call', 'Map', 'Add to calendar', 'Book another'];
      for (const name of actions) {
        const box = (await button(page, name).boundingBox())!;
        expect([name, box.width >= TOUCH_MIN, box.height >= TOUCH_MIN]).toEqual([name, true, true]);
      }
      await screenshot(page, `salon-booked-${look}`);
      await expectAccessible(page, `salon booked (${look})`);

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        button(page, 'Add to calendar').click(),
      ]);
      expect(download.suggestedFilename()).toBe('glow-studio-unisex-salon.ics');
      const ics = await readFile((await download.path())!, 'utf8');
      expect(ics.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
      const lines = contentLines(ics);
      expect(lines).toContain(`SUMMARY:${GLOW.name}`);
      expect(lines).toContain(`LOCATION:${ADDRESS.replace(/,/g, '\\,')}`);
      // The start the salon booked, in UTC, and 30 minutes after it.
      const [booking] = openGuest.demo().bookings;
      const start = new Date(booking.startAt);
      const stamp = (at: Date) =>
        at
          .toISOString()
          .replace(/\.\d{3}Z$/, 'Z')
          .replace(/[-:]/g, '');
      expect(lines).toContain(`DTSTART:${stamp(start)}`);
      expect(lines).toContain(`DTEND:${stamp(new Date(start.getTime() + 30 * 60_000))}`);

      // Map opens the map service's search for the branch's address.
      const opened = nextPageOpened(context);
      await button(page, 'Map').click();
      const map = await opened;
      await map.waitForLoadState();
      expect(map.url()).toBe(
        `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(ADDRESS)}`,
      );
      await map.close();
    },
  );

  test('Call hands the branch’s number to the dialler', async () => {
    const { page, context } = await bookHaircut('light');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    const asked = new Promise<string>((resolve) =>
      cdp.on('Page.frameRequestedNavigation', (event) => resolve(event.url)),
    );
    await button(page, 'Call').click();
    expect(await asked).toBe('tel:+919617052384');
  });
});
