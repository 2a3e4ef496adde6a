// A backend that misbehaves, and damaged data on the phone: the demo backend's fault mode per
// endpoint, for a new guest and for one returning with a saved city. The app says what went
// wrong, recovers on "Retry" and loses nothing the guest chose.

import type { BrowserContextOptions, Page } from 'playwright-core';

import type { Fault } from '../demo-backend/faults';
import { saveBeforeLoad, screenshot, setUpApp, until } from './support/browser';
import { cardNames, homeHeader, seededNames } from './support/screens';
import {
  CITIES,
  DIRECTORY,
  LOCATE,
  PLACES_FAILED,
  RESTAURANTS_FAILED,
  STORED,
} from './support/seeds';

const openGuest = setUpApp();
const demo = () => openGuest.demo();

async function open(options: BrowserContextOptions = {}, beforeLoad?: (page: Page) => unknown) {
  const guest = await openGuest(options, { beforeLoad: async (p) => beforeLoad?.(p) });
  return guest.page;
}

type Guest = { name: string; city: string; options: BrowserContextOptions };

const IN_PUNE: BrowserContextOptions = {
  geolocation: { latitude: 18.5103, longitude: 73.8502 },
  permissions: ['geolocation'],
};

/**
 * A new guest lands on the backend's city (Indore); a returning one has Pune saved. Both start
 * from a page that has shown its city's list once.
 */
async function openAs(guest: Guest, options: BrowserContextOptions = {}): Promise<Page> {
  const page = await open({ ...guest.options, ...options });
  await homeHeader(page, 'Delivering to Indore').waitFor();
  if (guest.city !== 'Indore') {
    await page.evaluate(
      (saved) => {
        localStorage.setItem(saved.cityKey, saved.city);
        localStorage.setItem(saved.modeKey, 'manual');
      },
      { cityKey: STORED.city, modeKey: STORED.cityMode, city: guest.city },
    );
    await page.reload();
  }
  await showsCity(page, guest.city);
  return page;
}

async function showsCity(page: Page, city: string): Promise<void> {
  await homeHeader(page, `Delivering to ${city}`).waitFor();
  await until(async () => expect(await cardNames(page)).toEqual(seededNames('restaurant', city)));
}

/** A city of the location sheet: a choice named by its name and its status line. */
function areaChoice(page: Page, city: string) {
  return page.getByRole('radio', { name: new RegExp(`^\\W*${city}\\b`) });
}

const GUESTS: Guest[] = [
  { name: 'a new guest', city: 'Indore', options: {} },
  { name: 'a returning guest', city: 'Pune', options: {} },
];

/** Each fault, what the home feed says while it lasts, and how the guest gets the list back. */
type DirectoryFault = [string, Fault, ((city: string) => string) | undefined, 'Retry' | 'reload'];
const DIRECTORY_FAULTS: DirectoryFault[] = [
  [
    'a refusal with a JSON error',
    { kind: 'status', status: 503, error: 'Directory is resting' },
    () => 'Directory is resting',
    'Retry',
  ],
  [
    'a refusal with an HTML page',
    { kind: 'status', status: 500 },
    () => 'Request failed (500)',
    'Retry',
  ],
  ['a reset mid-body', { kind: 'reset' }, () => RESTAURANTS_FAILED, 'Retry'],
  ['a backend that is down', { kind: 'down' }, () => RESTAURANTS_FAILED, 'Retry'],
  // A success that is not an object is no listing: it fails like a lost connection.
  ['a body that is not an object', { kind: 'nonObject' }, () => RESTAURANTS_FAILED, 'Retry'],
  ['truncated JSON', { kind: 'truncated' }, () => RESTAURANTS_FAILED, 'Retry'],
  ['a slow reply', { kind: 'delay', ms: 800 }, undefined, 'reload'],
];

describe.each(GUESTS)('the directory misbehaving, for $name', (guest) => {
  test('each fault says so, and the list comes back with the city kept', async () => {
    const page = await openAs(guest);
    for (const [name, fault, shown, recover] of DIRECTORY_FAULTS) {
      demo().faults.set(DIRECTORY, fault);
      await page.reload();
      if (shown) {
        await page.getByText(shown(guest.city), { exact: true }).waitFor();
      } else {
        await showsCity(page, guest.city);
      }
      if (recover === 'Retry') {
        await page.getByText(PLACES_FAILED, { exact: true }).waitFor();
        if (guest.city === 'Pune' && fault.kind === 'status') {
          await screenshot(page, `fault-${fault.status}-returning`);
        }
      }
      demo().faults.clear();
      if (recover === 'Retry')
        await page.getByRole('button', { name: 'Retry', exact: true }).click();
      else await page.reload();
      await showsCity(page, guest.city);
      const saved = await page.evaluate((key) => localStorage.getItem(key), STORED.city);
      expect([name, saved]).toEqual([name, guest.city === 'Indore' ? null : guest.city]);
    }
  });
});

describe.each([
  { name: 'a new guest', city: 'Indore', options: IN_PUNE },
  { name: 'a returning guest', city: 'Pune', options: IN_PUNE },
])('the city lookup misbehaving, for $name', (guest) => {
  test('every fault leaves the city and its list as they were', async () => {
    const page = await openAs(guest);
    const faults: Fault[] = [
      { kind: 'status', status: 503, error: 'Lookup is resting' },
      { kind: 'status', status: 500 },
      { kind: 'nonObject' },
      { kind: 'truncated' },
      { kind: 'delay', ms: 500 },
      { kind: 'reset' },
      { kind: 'down' },
    ];
    for (const fault of faults) {
      demo().faults.set(LOCATE, fault);
      // A new guest stays new: a saved fix would let the backend name another city.
      if (guest.city === 'Indore') await page.evaluate(() => localStorage.clear());
      const located = page.waitForRequest((request) => request.url().includes(LOCATE));
      await page.reload();
      await located;
      await showsCity(page, guest.city);
      expect(await page.getByText(PLACES_FAILED).count()).toBe(0);
    }
  });
});

describe.each(GUESTS)('the city search misbehaving, for $name', (guest) => {
  test('no fault closes the sheet or changes the area, and the next search works', async () => {
    const page = await openAs(guest);
    await homeHeader(page, `Delivering to ${guest.city}`).click();
    const field = page.getByRole('textbox', { name: 'Search a city', exact: true });
    const faults: [Fault, string | undefined][] = [
      [{ kind: 'status', status: 503, error: 'Search is resting' }, undefined],
      [{ kind: 'status', status: 500 }, undefined],
      [{ kind: 'nonObject' }, undefined],
      [{ kind: 'truncated' }, undefined],
      [{ kind: 'delay', ms: 500 }, 'Nagpur'],
      [{ kind: 'reset' }, undefined],
      [{ kind: 'down' }, undefined],
    ];
    for (const [fault, shown] of faults) {
      demo().faults.set(CITIES, fault);
      const sent = page.waitForRequest((request) => request.url().includes(CITIES));
      await field.fill('na');
      await sent;
      if (shown) await page.getByText(shown, { exact: true }).waitFor();
      else await page.waitForTimeout(200);
      demo().faults.clear();
      await field.fill('nag');
      await page.getByText('Nagpur', { exact: true }).waitFor();
      await field.fill('');
    }
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await showsCity(page, guest.city);
  });
});

test('overlapping city picks: the newest is shown and saved, whichever load ends last', async () => {
  const page = await openAs(GUESTS[0]);
  demo().faults.set(DIRECTORY, { kind: 'delay', ms: 1500 }, (q) => q.get('city') === 'Pune');
  const puneAnswered = page.waitForResponse(
    (r) => r.url().includes(DIRECTORY) && new URL(r.url()).searchParams.get('city') === 'Pune',
  );
  await homeHeader(page, 'Delivering to Indore').click();
  await areaChoice(page, 'Pune').click();
  await homeHeader(page, 'Delivering to Pune').click();
  await areaChoice(page, 'Goa').click();
  await showsCity(page, 'Goa');
  await puneAnswered;
  await page.waitForTimeout(300);
  await showsCity(page, 'Goa');
  expect(await page.evaluate((key) => localStorage.getItem(key), STORED.city)).toBe('Goa');
  await page.reload();
  await showsCity(page, 'Goa');
});

test('a damaged history and damaged settings at start: the app starts and keeps what it can', async () => {
  const entry = (fields: Record<string, unknown>) => ({ kind: 'order', paid: true, ...fields });
  const history = JSON.stringify([
    entry({ id: '1', title: 'Kept Kitchen', at: '2026-12-19T19:05:00.000', total: 240 }),
    entry({ id: '2', title: 'Far Future Cafe', at: '+275761-01-01T00:00:00', total: 120 }),
    entry({ id: '3', title: 'Absurd Total', at: '2026-12-18T13:00:00.000', total: 0 }),
    entry({ id: '4', title: 'Kept After', at: '2026-12-17T13:00:00.000', total: 50 }),
  ]).replace('"total":0', '"total":1e400');
  const stored: Record<string, string> = {
    [STORED.activity]: history,
    [STORED.lastLat]: 'Infinity',
    [STORED.lastLng]: '73.85',
    [STORED.city]: 'Goa',
    [STORED.cityMode]: 'manual',
  };
  const page = await open({}, saveBeforeLoad(stored));
  await showsCity(page, 'Goa');
  // No fix was kept, so the feed asks for the location instead of showing distances.
  await page.getByRole('button', { name: 'Turn on location to see distance' }).waitFor();

  await page.getByRole('tab', { name: 'Orders' }).click();
  // The You tab lists the same entries, under the Orders tab.
  await page.getByText('Kept Kitchen', { exact: true }).first().waitFor();
  // A damaged entry hides only itself: the readable one after it stays.
  await page.getByText('Kept After', { exact: true }).first().waitFor();
  // A date past the calendar's end cannot be read, so that entry is left out rather than
  // shown at the load time; its stored text stays on the phone (set aside before any write).
  expect(await page.getByText('Far Future Cafe').count()).toBe(0);
  expect(await page.getByText('Absurd Total').count()).toBe(0);
  expect(await page.getByText(/NaN|Infinity/).count()).toBe(0);
  const onPhone = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(onPhone).toContain('Far Future Cafe');
  await screenshot(page, 'damaged-history');
});

test('a long stored history: the newest 80 are kept and the Orders tab draws only what it shows', async () => {
  const history = JSON.stringify(
    Array.from({ length: 200 }, (_, i) => ({
      id: String(i),
      title: `Kitchen ${i + 1}`,
      at: new Date(Date.UTC(2026, 11, 20, 12) - i * 3_600_000).toISOString(),
      total: 100,
      paid: true,
    })),
  );
  const page = await open({}, saveBeforeLoad({ [STORED.activity]: history }));
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByText('Kitchen 1', { exact: true }).first().waitFor();
  // The You tab shows a few recent entries too; the Orders list draws a screenful, not 80.
  const drawn = await page.getByText(/^Kitchen \d+$/).count();
  expect(drawn).toBeLessThan(60);
  await screenshot(page, 'orders-long-history');
  const last = page.getByText('Kitchen 80', { exact: true });
  await page.mouse.move(200, 400);
  await until(async () => {
    await page.mouse.wheel(0, 4000);
    await last.waitFor({ timeout: 200 });
  });
  expect(await page.getByText('Kitchen 81', { exact: true }).count()).toBe(0);
});

test('one absurd value in one place of the directory: the rest still shows', async () => {
  demo().faults.set(DIRECTORY, {
    kind: 'edit',
    edit: (json) =>
      json
        .replace(/"priceFrom":[\d.]+/, '"priceFrom":1e400')
        .replace(/"avg":[\d.]+/, '"avg":1e400')
        .replace(/"lat":[\d.]+/, '"lat":1e400')
        .replace(/"(closesAt|opensAt)":"[^"]*"/, '"$1":"+275761-01-01T00:00:00"'),
  });
  const page = await open(IN_PUNE);
  await showsCity(page, 'Indore');
  expect(await page.getByText(/NaN|Infinity/).count()).toBe(0);
  await screenshot(page, 'absurd-value');
});
