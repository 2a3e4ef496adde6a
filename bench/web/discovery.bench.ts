// How the web build's discovery screens feel on a slowed-down phone: start-up to the first place
// card, scrolling the feed, typing and searching, switching tabs and kinds, the JavaScript
// shipped, and how start-up and memory grow with the size of the directory. Each time is
// also shown against a blank Expo app and against the bare libraries the app is built on.
//
//   npm run bench:web -- [--runs N] [--reuse-builds]
//
// It prints figures and checks nothing. --reuse-builds keeps earlier exports under
// $BENCH_DIR (default $TMPDIR/bench-web) instead of building again.
import os from 'node:os';
import path from 'node:path';

import {
  createStandInServer,
  generatedPlaces,
  matches,
  standInDirectory,
} from './directory-stand-in';
import {
  benchRuns,
  CPU_SLOWDOWN,
  exportWeb,
  Figures,
  jsGzipBytes,
  launchBrowser,
  listen,
  measuredScroll,
  median,
  openPhone,
  percentile,
  REPO_ROOT,
  reusesBuilds,
  runBenchmark,
  seen,
  WORK_DIR,
  type Phone,
  type Served,
  type WebBuild,
  benchBackend,
} from './harness';
import { REFERENCE_TEXT, writeReferenceProject, type ReferenceApp } from './reference-apps';

const SCALES = [100, 2000, 10000] as const;
/** The directory size of the interaction figures. */
const FEED_PLACES = 2000;
const SEARCH_FIELD = 'Restaurant or dish';
const HOME_SHORTCUT = 'Biryani, thali, momos';
/** Typed letter by letter for the keystroke figure. */
const TYPED_WORD = 'paneer';
/** Entered whole for the search reply figure; each lists a different first place. */
const SEARCH_WORDS = ['thali', 'momos', 'pizza', 'biryani'];
const TAB_SWITCHES = 4;
const KIND_SWITCHES = 3;
/** Time for the page to settle after a load or a reload (pictures, the location refresh). */
const SETTLE_MS = 1500;

/** The accessible label of a place's card starts with its name and a comma. */
const cardOf = (name: string) => seen.button(name);

const firstRestaurant = generatedPlaces('restaurant', 1)[0].name;
const firstSalon = generatedPlaces('salon_spa', 1)[0].name;

function firstMatch(word: string): string {
  const found = generatedPlaces('restaurant', FEED_PLACES).find((seed) => matches(seed, word));
  if (!found) throw new Error(`No generated place matches “${word}”`);
  return found.name;
}

async function buildAll(reuse: boolean): Promise<Record<'app' | ReferenceApp, WebBuild>> {
  const project = (app: ReferenceApp) =>
    writeReferenceProject(app, path.join(WORK_DIR, app, 'project'), REPO_ROOT);
  // One export at a time: each has its own temp folder, but they share the machine's cores.
  const app = await exportWeb('app', REPO_ROOT, { reuse });
  const blank = await exportWeb('blank', await project('blank'), { reuse });
  const floor = await exportWeb('floor', await project('floor'), { reuse });
  return { app, blank, floor };
}

async function sizes(builds: Record<'app' | ReferenceApp, WebBuild>, figures: Figures) {
  const [app, blank, floor] = await Promise.all(
    [builds.app, builds.blank, builds.floor].map(jsGzipBytes),
  );
  const kb = { unit: 'KB', digits: 1 };
  figures.add('JS gzip: blank', blank / 1024, kb);
  figures.add('JS gzip: floor', floor / 1024, { ...kb, versus: 'JS gzip: blank' });
  figures.add('JS gzip: app', app / 1024, { ...kb, versus: 'JS gzip: floor' });
}

const settle = (phone: Phone) => phone.page.waitForTimeout(SETTLE_MS);

/** The dock's tab or a mode tab, by name, as the guest sees it. */
const tab = (phone: Phone, name: string) =>
  phone.page.getByRole('tab', { name, exact: true }).first();

async function kindSwitches(phone: Phone, figures: Figures) {
  for (let i = 0; i < KIND_SWITCHES; i++) {
    const salon = await phone.paintAfter(() => tab(phone, 'Salon').tap(), cardOf(firstSalon));
    figures.add('Food → Salon, tap → new list', salon.ms);
    await settle(phone);
    const food = await phone.paintAfter(() => tab(phone, 'Food').tap(), cardOf(firstRestaurant));
    figures.add('Salon → Food, tap → new list', food.ms);
    await settle(phone);
  }
}

async function tabSwitches(phone: Phone, samples: number[]) {
  for (let i = 0; i < TAB_SWITCHES; i++) {
    const search = await phone.paintAfter(
      () => tab(phone, 'Search').tap(),
      seen.field(SEARCH_FIELD, ''),
    );
    samples.push(search.ms);
    await phone.page.waitForTimeout(300);
    // Leaving Search reloads the directory; the home tab shows its current list meanwhile.
    const home = await phone.paintAfter(() => tab(phone, 'Home').tap(), seen.label(HOME_SHORTCUT));
    samples.push(home.ms);
    await settle(phone);
  }
}

async function typing(phone: Phone, keystrokes: number[], replies: number[]) {
  const field = phone.page.getByRole('textbox', { name: SEARCH_FIELD, exact: true });
  await field.tap();
  for (let i = 1; i <= TYPED_WORD.length; i++) {
    const letter = TYPED_WORD[i - 1];
    const typed = TYPED_WORD.slice(0, i);
    const paint = await phone.paintAfter(
      () => phone.page.keyboard.press(letter),
      seen.field(SEARCH_FIELD, typed),
    );
    keystrokes.push(paint.ms);
  }
  await phone.paintAfter(() => field.fill(''), cardOf(firstRestaurant), { fromInput: false });
  await settle(phone);

  for (const word of SEARCH_WORDS) {
    const first = firstMatch(word);
    const query = `q=${encodeURIComponent(word)}`;
    // Waits for this query's reply, so that an earlier list with the same first place counts not.
    const ready = `__bench.responseEnd(${JSON.stringify(query)}) !== null && ${cardOf(first)}`;
    const paint = await phone.paintAfter(() => field.fill(word), ready, { fromInput: false });
    const replied = await phone.responseEnd(query);
    replies.push(paint.painted - replied!);
    await phone.paintAfter(() => field.fill(''), cardOf(firstRestaurant), { fromInput: false });
    await settle(phone);
  }
}

function addPercentiles(figures: Figures, name: string, samples: number[]) {
  figures.add(`${name} p50`, median(samples));
  figures.add(`${name} p95`, percentile(samples, 95));
}

async function main() {
  const runs = benchRuns();
  const reuse = reusesBuilds();
  const figures = new Figures();
  const started = Date.now();

  console.log(`building the app, a blank app and the library floor into ${WORK_DIR} …`);
  const builds = await buildAll(reuse);
  await sizes(builds, figures);

  const served: Served[] = [];
  const blankServer = await listen(benchBackend(builds.blank.outDir));
  const floorServer = await listen(benchBackend(builds.floor.outDir));
  const appServers = new Map<number, Served>();
  for (const count of SCALES) {
    appServers.set(
      count,
      await listen(createStandInServer(builds.app.outDir, standInDirectory(count))),
    );
  }
  served.push(blankServer, floorServer, ...appServers.values());
  const browser = await launchBrowser();

  const loadFigure = (count: number) => `navigation → first card, ${count} places`;
  try {
    for (let run = 1; run <= runs; run++) {
      console.log(`run ${run} of ${runs} …`);
      for (const [name, server] of [
        ['blank', blankServer],
        ['floor', floorServer],
      ] as const) {
        const phone = await openPhone(browser, server.url, seen.text(REFERENCE_TEXT));
        figures.add(`navigation → first text, ${name}`, phone.firstPaintMs!, {
          versus: name === 'floor' ? 'navigation → first text, blank' : undefined,
        });
        await phone.close();
      }

      const heaps = new Map<number, number>();
      for (const count of [100, 10000]) {
        const phone = await openPhone(browser, appServers.get(count)!.url, cardOf(firstRestaurant));
        figures.add(loadFigure(count), phone.firstPaintMs!, {
          versus: count === 100 ? 'navigation → first text, blank' : loadFigure(100),
        });
        await settle(phone);
        heaps.set(count, await phone.heapAfterGc());
        await phone.close();
      }
      figures.add('JS heap growth per place', (heaps.get(10000)! - heaps.get(100)!) / 9900, {
        unit: 'B',
      });
      figures.add('JS heap, 10000 places', heaps.get(10000)! / 2 ** 20, { unit: 'MB', digits: 1 });

      const phone = await openPhone(
        browser,
        appServers.get(FEED_PLACES)!.url,
        cardOf(firstRestaurant),
      );
      figures.add(loadFigure(FEED_PLACES), phone.firstPaintMs!, { versus: loadFigure(100) });
      await settle(phone);
      await kindSwitches(phone, figures);
      const tabs: number[] = [];
      await tabSwitches(phone, tabs);
      const keystrokes: number[] = [];
      const replies: number[] = [];
      await tab(phone, 'Search').tap();
      await typing(phone, keystrokes, replies);
      await tab(phone, 'Home').tap();
      await settle(phone);
      const scroll = await measuredScroll(phone);
      await phone.close();

      addPercentiles(figures, 'tab switch, tap → painted', tabs);
      addPercentiles(figures, 'keystroke → character painted', keystrokes);
      addPercentiles(figures, 'search reply → new list painted', replies);
      figures.add(`feed scroll (${FEED_PLACES} places), frame rate`, scroll.fps, {
        unit: 'fps',
        digits: 1,
      });
      figures.add('feed scroll, longest frame', scroll.longestMs, { digits: 1 });
      figures.add('feed scroll, distance moved', scroll.px, { unit: 'px' });
    }
  } finally {
    await browser.close();
    await Promise.all(served.map((server) => server.close()));
  }

  figures.print(
    `OrVane web, Chromium at ${CPU_SLOWDOWN}× CPU slowdown, ${runs} runs, ` +
      `${os.cpus().length} cores, ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(
    '\nOne value per run, except the kind switches (one per switch); p50 and p95 are taken' +
      '\nwithin each run, then their median and spread over the runs.',
  );
}

runBenchmark(main);
