// Replies and saved values that could pass for something they are not, as a guest meets them:
// a listing that cannot be read is not an empty area, a failed city search is not a list of
// matches, a backend that never answers costs one time limit, a damaged saved city does not
// hold Home on a refusal, and a place opened by a link is asked for once and named and coloured
// by what its own endpoints say.

import type { BrowserContextOptions, Page } from 'playwright-core';

import type { Fault } from '../demo-backend/faults';
import { saveBeforeLoad, setUpApp, until } from './support/browser';
import { button, field, homeHeader, placeCard, typeInto } from './support/screens';
import {
  CITIES,
  DIRECTORY,
  KESH_KALA,
  MISAL_MANDAL,
  NOODLE_BAR,
  PLACES_FAILED,
  restaurantApi,
  RESTAURANTS_FAILED,
  salonApi,
  STORED,
} from './support/seeds';

const openGuest = setUpApp();
const demo = () => openGuest.demo();

/** A restaurant of Pune: the directory of a new guest, who lands in Indore, does not list it. */
const PUNE_RESTAURANT = restaurantApi(MISAL_MANDAL);
/** A salon of Pune, with three branches. */
const PUNE_SALON_CATALOG = salonApi(KESH_KALA, 'catalog');

/** The first Indore restaurant the demo lists: the list is there. */
const INDORE_PLACE = NOODLE_BAR.name;

/** A phone at the centre of Indore that lets the app know where it is. */
const IN_INDORE: BrowserContextOptions = {
  geolocation: { latitude: 22.7196, longitude: 75.8577 },
  permissions: ['geolocation'],
};

const OPEN_GREEN = 'rgb(31, 122, 76)';
const CLOSED_RED = 'rgb(196, 69, 54)';

function text(page: Page, shown: string) {
  return page.getByText(shown, { exact: true });
}

function sentTo(path: string) {
  return (request: { url(): string }) => new URL(request.url()).pathname === path;
}

/** The route's own reply with some of its keys replaced. */
function replyWith(changes: Record<string, unknown>): Fault {
  return { kind: 'edit', edit: (json) => JSON.stringify({ ...JSON.parse(json), ...changes }) };
}

/** A fresh tab of a new guest's browser, opened straight at `path` of the app. */
async function openLink(path: string): Promise<Page> {
  const { context } = await openGuest();
  const origin = new URL(context.pages()[0].url()).origin;
  const page = await context.newPage();
  await page.goto(origin + path);
  return page;
}

describe('the home feed', () => {
  test('a listing whose places are not a list could not be loaded; Retry brings the list', async () => {
    demo().faults.set(DIRECTORY, replyWith({ places: { count: 0 } }));
    const { page } = await openGuest();
    await text(page, PLACES_FAILED).waitFor();
    await text(page, RESTAURANTS_FAILED).waitFor();
    expect(await page.getByText(/^Nothing in /).count()).toBe(0);

    demo().faults.clear();
    await button(page, 'Retry').click();
    await placeCard(page, INDORE_PLACE).waitFor();
  });

  describe('a directory that never answers says so after one time limit', () => {
    // What the feed showed, in order: the spinner or the message. The spinner coming back over
    // the message, even briefly, is a second wait of a time limit for the guest.
    const WATCH_FEED = `
      window.feedShown = [];
      new MutationObserver(() => {
        const now = document.querySelector('[role=progressbar]')
          ? 'spinner'
          : document.body.innerText.includes(${JSON.stringify(RESTAURANTS_FAILED)}) ? 'message' : undefined;
        if (now && window.feedShown[window.feedShown.length - 1] !== now) window.feedShown.push(now);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    `;

    // The page's clock is Playwright's, so the 15 s limit is jumped over, not waited for.
    async function hungGuest(options: BrowserContextOptions) {
      demo().faults.set(DIRECTORY, { kind: 'hang' });
      const asked: URLSearchParams[] = [];
      const { page } = await openGuest(options, {
        beforeLoad: async (p) => {
          p.on('request', (request) => {
            if (sentTo(DIRECTORY)(request)) asked.push(new URL(request.url()).searchParams);
          });
          await p.clock.install();
          await p.addInitScript({ content: WATCH_FEED });
        },
      });
      await page.waitForRequest(sentTo(DIRECTORY));
      await page.clock.fastForward(15_000);
      await text(page, RESTAURANTS_FAILED).waitFor();
      return { page, asked };
    }

    const feedShown = (page: Page) => page.evaluate('window.feedShown');

    async function retried(page: Page): Promise<void> {
      demo().faults.clear();
      await button(page, 'Retry').click();
      await placeCard(page, INDORE_PLACE).waitFor();
    }

    test('a new guest without location: the same request is not sent again', async () => {
      const { page, asked } = await hungGuest({});
      // Long enough for the quiet location refresh to have ended and any request of it to be out.
      await page.waitForTimeout(500);
      await page.clock.fastForward(16_000);
      expect(asked).toHaveLength(1);
      expect(await feedShown(page)).toEqual(['spinner', 'message']);
      await retried(page);
    });

    test('with location allowed, the message stays while the position is asked about', async () => {
      const { page, asked } = await hungGuest(IN_INDORE);
      await until(() => expect(asked.map((query) => query.has('lat'))).toEqual([false, true]));
      // Past the second request's own time limit, the guest has had the message all along.
      await page.clock.fastForward(16_000);
      expect(await text(page, RESTAURANTS_FAILED).isVisible()).toBe(true);
      expect(await feedShown(page)).toEqual(['spinner', 'message']);
      await retried(page);
    });
  });

  test('a saved city of 20 KB is no city: Home lists the city the backend gives', async () => {
    const saved = saveBeforeLoad({
      [STORED.city]: 'Indore'.repeat(3400),
      [STORED.cityMode]: 'manual',
    });
    const { page } = await openGuest({}, { beforeLoad: saved });
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await placeCard(page, INDORE_PLACE).waitFor();
    expect(await page.getByText(/Request failed/).count()).toBe(0);
  });
});

describe('the location sheet', () => {
  test('a failed city search says why, with Retry, instead of listing the live cities as matches', async () => {
    const { page } = await openGuest();
    await placeCard(page, INDORE_PLACE).waitFor();
    await homeHeader(page, 'Delivering to Indore').click();
    demo().faults.set(CITIES, { kind: 'status', status: 503, error: 'City search is resting' });
    await typeInto(page, 'Search a city', 'nag');
    await text(page, 'City search is resting').waitFor();
    await text(page, 'Matches').waitFor();
    expect(await page.getByRole('radio', { name: /^\W*(Indore|Bhopal|Pune|Goa)\b/ }).count()).toBe(
      0,
    );

    demo().faults.clear();
    await button(page, 'Retry').click();
    await text(page, 'Nagpur').waitFor();
    expect(await text(page, 'City search is resting').count()).toBe(0);
    expect(await field(page, 'Search a city').inputValue()).toBe('nag');
  });
});

describe('a link to a place', () => {
  test('a salon the directory does not list has its catalogue asked for once', async () => {
    const { context } = await openGuest();
    const origin = new URL(context.pages()[0].url()).origin;
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (request) => {
      if (sentTo(PUNE_SALON_CATALOG)(request)) asked.push(request.url());
    });
    await page.goto(`${origin}/s/${KESH_KALA.code}`);
    await page.getByRole('heading', { name: 'Which location?' }).waitFor();
    // Long enough for a second request, had the salon's page made one, to have gone out.
    await page.waitForTimeout(500);
    expect(asked).toHaveLength(1);
  });

  test.each([
    ['open, its menu giving no hours', { openNow: true }, 'Open now', OPEN_GREEN],
    ['closed', { openNow: false }, 'Not taking orders', CLOSED_RED],
  ])(
    'a restaurant the directory does not list, with no outlets, is named by its menu; %s',
    async (_, state, status, colour) => {
      demo().faults.set(`${PUNE_RESTAURANT}/outlets`, replyWith({ outlets: [] }));
      demo().faults.set(
        `${PUNE_RESTAURANT}/menu-online`,
        replyWith({ businessName: 'Mandal Misal House', hoursLabel: '', ...state }),
      );
      const page = await openLink('/r/misal-mandal');
      await field(page, 'Search in Mandal Misal House').waitFor();
      const line = text(page, status);
      await line.waitFor();
      await until(async () =>
        expect(await line.evaluate((element) => getComputedStyle(element).color)).toBe(colour),
      );
    },
  );
});
