// How quickly the salon booking screen answers a tap in the web build on a slowed-down phone,
// for a salon far larger than any on the platform: 300 services and a week of 40 slots a day.
// Each figure runs from the finger touching the screen to the first frame that shows the
// result: adding a service (its card turns into a stepper and the summary bar counts it),
// removing one, and choosing another day (its slots replace the grid).
//
//   npx tsx bench/web/salon-steps.bench.ts [--runs N] [--reuse-builds]
//
// It prints figures and checks nothing. The salon is Glow Studio from the demo directory, whose
// catalogue and slots are replaced here by the large stand-ins.
import { createServer as createHttpServer, type Server } from 'node:http';
import os from 'node:os';

import type { Locator } from 'playwright-core';

import { indiaIso } from '../../demo-backend/hours';
import { inr0 } from '../../src/core/format';
import { STAND_IN_SERVICE_COUNT, standInServices } from '../salon-stand-in';
import {
  benchRuns,
  CPU_SLOWDOWN,
  exportWeb,
  Figures,
  launchBrowser,
  listen,
  median,
  measuredScroll,
  openPhone,
  percentile,
  REPO_ROOT,
  reusesBuilds,
  runBenchmark,
  WORK_DIR,
  type Phone,
  benchBackend,
} from './harness';

const SALON = 'Glow Studio Unisex Salon';
const CODE = 'glow-studio';
const SERVICES = STAND_IN_SERVICE_COUNT;
const DAYS = 7;
const SLOTS_PER_DAY = 40;
/** Cards tapped per run, all on screen without scrolling. */
const CARDS = 4;
const DAY_MS = 24 * 3600_000;
/** Longer than the screen's transitions (240 ms, the step's entrance 340 ms). */
const SETTLE_MS = 500;

const services = standInServices();

function catalogJson() {
  return {
    code: CODE,
    businessName: SALON,
    mode: 'both',
    branchId: 'bench-main',
    hoursLabel: '8 AM – 10 PM',
    services,
    staff: Array.from({ length: 12 }, (_, i) => ({ id: `st-${i}`, name: `Stylist ${i}` })),
    branches: [{ id: 'bench-main', name: SALON, address: 'AB Road', phone: '' }],
    requireGuestDetails: true,
  };
}

/**
 * A week from tomorrow in India, 40 starts a day every 15 minutes. Each day starts a few
 * minutes later than the one before, so every day's grid has a first time of its own.
 */
function slotDays(now: Date) {
  return Array.from({ length: DAYS }, (_, d) => {
    const date = indiaIso(new Date(now.getTime() + (d + 1) * DAY_MS)).slice(0, 10);
    const opening = Date.parse(`${date}T08:00:00+05:30`) + d * 5 * 60_000;
    const slots = Array.from({ length: SLOTS_PER_DAY }, (_, s) => ({
      startAt: indiaIso(new Date(opening + s * 15 * 60_000)),
      staffId: `st-${s % 12}`,
    }));
    return { date, slots };
  });
}

/** "8:05 AM": the first time of day `d` as the grid writes it. */
function firstTimeOf(d: number): string {
  return `8:${String(d * 5).padStart(2, '0')} AM`;
}

/** The demo backend, with the salon's catalogue and slots swapped for the stand-ins. */
function standInServer(webRoot: string): Server {
  const backend = benchBackend(webRoot);
  const catalog = JSON.stringify(catalogJson());
  return createHttpServer((req, res) => {
    const url = new URL(`http://localhost${req.url ?? '/'}`);
    const salonPath = `/api/public/salon/${CODE}/`;
    if (req.method === 'GET' && url.pathname.startsWith(salonPath)) {
      const action = url.pathname.slice(salonPath.length);
      const body =
        action === 'catalog'
          ? catalog
          : action === 'slots'
            ? JSON.stringify({ days: slotDays(new Date()) })
            : undefined;
      if (body !== undefined) {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(body);
        return;
      }
    }
    backend.emit('request', req, res);
  });
}

/** The summary bar's text for the first `count` services, one of each. */
function summaryOf(count: number): string {
  const picked = services.slice(0, count);
  const due = picked.reduce((sum, s) => sum + s.price, 0);
  const minutes = picked.reduce((sum, s) => sum + s.durationMin, 0);
  return `${count} service${count === 1 ? '' : 's'}  ·  ${inr0(due)}  ·  ${minutes} min`;
}

function card(phone: Phone, i: number) {
  return phone.page.getByRole('group', { name: `Service ${i}`, exact: true });
}

/**
 * A finger's tap in the middle of `target`, sent straight to the browser once the element has
 * been found, so that the figure holds no test-driver work (its checks of what is under the
 * finger run inside the page's event handlers).
 */
async function tapOf(phone: Phone, target: Locator): Promise<() => Promise<void>> {
  // A guest's taps come a moment apart: the last one's transitions have finished.
  await phone.page.waitForTimeout(SETTLE_MS);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  return async () => {
    await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await phone.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

// Paint conditions: plain look-ups, cheap enough to run on every frame without slowing it.
const q = JSON.stringify;

/**
 * The summary bar's text: the bar is the one button that holds "Continue", named by what it
 * shows.
 */
const BAR_TEXT =
  "([...document.querySelectorAll('[role=\"button\"]')].find((b) => b.textContent.includes('Continue'))?.textContent ?? '')";

/** Service `i`'s card shows the stepper with `count`, and the summary bar reads `summary`. */
function cardShows(i: number, summary: string): string {
  return (
    `(document.querySelector(${q(`[aria-label="Service ${i}"] [aria-label="Remove one"]`)}) !== null` +
    ` && ${BAR_TEXT}.includes(${q(summary)}))`
  );
}

/** Service `i`'s card is back to "Add", and the summary bar reads `summary`. */
function cardCleared(i: number, summary: string): string {
  return (
    `(document.querySelector(${q(`[aria-label="Service ${i}"] [aria-label="Add"]`)}) !== null` +
    ` && ${BAR_TEXT}.includes(${q(summary)}))`
  );
}

/** The grid's first time is `label` and its day tile is chosen. */
function dayShows(label: string): string {
  return `document.querySelector(${q(`[aria-label="${label}"]`)}) !== null`;
}

type Samples = Record<'add' | 'remove' | 'day' | 'click' | 'handled' | 'fps' | 'frame', number[]>;

/**
 * Times one tap to its paint, and splits it at the start of the page's click handling, where
 * the app's controls act: before it, the browser's own wait from the touch to the click; after
 * it, the app's work and the frame that shows it.
 */
async function timeTap(phone: Phone, tap: () => Promise<void>, painted: string, samples: Samples) {
  await phone.page.evaluate('window.__clickAt = null');
  const paint = await phone.paintAfter(tap, painted);
  const clickAt = (await phone.page.evaluate('window.__clickAt')) as number | null;
  if (clickAt !== null) {
    samples.click.push(clickAt - paint.start);
    samples.handled.push(paint.painted - clickAt);
  }
  return paint.ms;
}

/** One guest: open the salon, add and remove services, then change days on the time step. */
async function oneRun(phone: Phone, samples: Samples) {
  await phone.page.evaluate(
    "addEventListener('click', () => { window.__clickAt = performance.now(); }, { capture: true })",
  );
  await phone.page.getByRole('tab', { name: 'Salon', exact: true }).tap();
  await phone.page
    .getByRole('button', { name: new RegExp(`^${SALON}\\b`) })
    .first()
    .tap();
  await card(phone, 0).waitFor();
  // Let the step's entrance and the first pictures settle.
  await phone.page.waitForTimeout(800);

  for (let i = 0; i < CARDS; i++) {
    const tap = await tapOf(
      phone,
      card(phone, i).getByRole('button', { name: 'Add', exact: true }),
    );
    samples.add.push(await timeTap(phone, tap, cardShows(i, summaryOf(i + 1)), samples));
  }
  for (let i = CARDS - 1; i >= 1; i--) {
    const target = card(phone, i).getByRole('button', { name: 'Remove one', exact: true });
    const tap = await tapOf(phone, target);
    samples.remove.push(await timeTap(phone, tap, cardCleared(i, summaryOf(i)), samples));
  }

  // A finger scrolling down the list, past about forty cards.
  await phone.page.waitForTimeout(SETTLE_MS);
  const scroll = await measuredScroll(phone, 700);
  samples.fps.push(scroll.fps);
  samples.frame.push(scroll.longestMs);

  await phone.page.getByRole('button', { name: /Continue/ }).tap();
  await phone.page.getByRole('radio', { name: 'Anyone available, First open chair' }).tap();
  await phone.page.getByRole('radio', { name: firstTimeOf(0) }).waitFor();
  await phone.page.waitForTimeout(800);
  const days = phone.page.getByRole('radiogroup', { name: 'Day' }).getByRole('radio');
  for (let d = 1; d < DAYS; d++) {
    const tap = await tapOf(phone, days.nth(d));
    samples.day.push(await timeTap(phone, tap, dayShows(firstTimeOf(d)), samples));
  }
}

async function main() {
  const runs = benchRuns();
  const reuse = reusesBuilds();
  const started = Date.now();
  console.log(`building the app into ${WORK_DIR} …`);
  const app = await exportWeb('app', REPO_ROOT, { reuse });
  const served = await listen(standInServer(app.outDir));
  const browser = await launchBrowser();
  const samples: Samples = {
    add: [],
    remove: [],
    day: [],
    click: [],
    handled: [],
    fps: [],
    frame: [],
  };
  try {
    for (let run = 0; run < runs; run++) {
      const phone = await openPhone(browser, served.url);
      try {
        await oneRun(phone, samples);
      } finally {
        await phone.close();
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }

  const figures = new Figures();
  const rows: [string, number[]][] = [
    [`add a service (${SERVICES} listed), tap → painted`, samples.add],
    ['remove a service, tap → painted', samples.remove],
    [`change day (${SLOTS_PER_DAY} slots), tap → painted`, samples.day],
    ['every tap above, touch → click handler starts', samples.click],
    ['every tap above, click handler → painted', samples.handled],
  ];
  for (const [name, values] of rows) {
    figures.add(`${name} p50`, median(values), { digits: 1 });
    figures.add(`${name} p95`, percentile(values, 95), { digits: 1 });
  }
  figures.add(`service list scroll (${SERVICES} services), frame rate`, median(samples.fps), {
    unit: 'fps',
    digits: 1,
  });
  figures.add('service list scroll, longest frame', median(samples.frame), { digits: 1 });
  figures.print(
    `Salon booking, web, Chromium at ${CPU_SLOWDOWN}× CPU slowdown, ${runs} runs ` +
      `(${samples.add.length} adds, ${samples.remove.length} removes, ` +
      `${samples.day.length} day changes), ${os.cpus().length} cores, ` +
      `${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(
    '\np50 and p95 are taken over every tap of every run (the target is p95 ≤ 50 ms); the' +
      '\nscroll figures are medians over the runs.',
  );
}

runBenchmark(main);
