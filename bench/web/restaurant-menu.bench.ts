// How the restaurant menu of the web build feels on a slowed-down phone, for the demo's
// 2,000-dish food court: opening the screen to its first dish row, each keystroke in the menu
// search to the list painted for it, and the frame rate while the menu is scrolled by touch.
//
//   npx tsx bench/web/restaurant-menu.bench.ts [--runs N] [--reuse-builds]
//
// It prints figures and checks nothing. --reuse-builds keeps an earlier export under
// $BENCH_DIR (default $TMPDIR/bench-web) instead of building again.
import os from 'node:os';

import { RestaurantMenu } from '../../src/models/menu';
import { displaySections, PLAIN_QUERY } from '../../src/screens/restaurant/menu-pipeline';
import {
  benchRuns,
  CPU_SLOWDOWN,
  exportWeb,
  Figures,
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
  type Phone,
  benchBackend,
} from './harness';

const RESTAURANT = 'Chhappan Food Court';
const CODE = 'chhappan-food-court';
const SEARCH_FIELD = `Search in ${RESTAURANT}`;
/** The home feed's header, drawn once the app has started. */
const HOME_HEADER = 'Delivering to Indore';
/** Typed letter by letter; every prefix matches dishes, so each keystroke redraws the list. */
const TYPED_WORD = 'paneer';
/** Time for the page to settle after opening (pictures, fonts). */
const SETTLE_MS = 1500;

/** A dish row on screen named exactly `name` (rows are groups named by their dish). */
function dishRowSeen(name: string): string {
  return `Array.from(document.querySelectorAll('[role="group"]')).some((el) => el.getAttribute('aria-label') === ${JSON.stringify(name)} && __bench.onScreen(el))`;
}

/** Any dish row on screen. */
const ANY_DISH_ROW = `Array.from(document.querySelectorAll('[role="group"][aria-label]')).some((el) => __bench.onScreen(el))`;

/** The first dish the list shows for each prefix of the typed word, worked out here. */
async function firstDishes(url: string): Promise<string[]> {
  const response = await fetch(`${url}/api/public/restaurant/${CODE}/menu-online`);
  const menu = RestaurantMenu.fromJson(await response.json());
  return Array.from(TYPED_WORD, (_, i) => {
    const sections = displaySections(menu, new Map(), {
      ...PLAIN_QUERY,
      search: TYPED_WORD.slice(0, i + 1),
    });
    const first = sections[0]?.items[0];
    if (!first) throw new Error(`Nothing on the menu matches “${TYPED_WORD.slice(0, i + 1)}”`);
    return first.name;
  });
}

async function typing(phone: Phone, expected: string[], keystrokes: number[]) {
  const field = phone.page.getByRole('textbox', { name: SEARCH_FIELD, exact: true });
  await field.tap();
  for (let i = 0; i < TYPED_WORD.length; i++) {
    const typed = TYPED_WORD.slice(0, i + 1);
    const paint = await phone.paintAfter(
      () => phone.page.keyboard.press(TYPED_WORD[i]),
      `${seen.field(SEARCH_FIELD, typed)} && ${dishRowSeen(expected[i])}`,
    );
    keystrokes.push(paint.ms);
  }
  await field.fill('');
  await phone.page.waitForTimeout(SETTLE_MS);
}

async function main() {
  const started = Date.now();
  const runs = benchRuns();
  const app = await exportWeb('app', REPO_ROOT, { reuse: reusesBuilds() });
  const served = await listen(benchBackend(app.outDir));
  const expected = await firstDishes(served.url);
  const browser = await launchBrowser();
  const figures = new Figures();
  const keystrokes: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const phone = await openPhone(browser, served.url, seen.label(HOME_HEADER));
      await phone.page.waitForTimeout(SETTLE_MS);
      // A card is named by the texts it shows, the place's name first.
      const card = phone.page.getByRole('button', { name: new RegExp(`^\\W*${RESTAURANT}\\b`) });
      await card.first().scrollIntoViewIfNeeded();
      await phone.page.waitForTimeout(SETTLE_MS);
      const open = await phone.paintAfter(() => card.first().tap(), ANY_DISH_ROW);
      figures.add('open → first dish row', open.ms);
      await phone.page.waitForTimeout(SETTLE_MS);

      await typing(phone, expected, keystrokes);

      const scroll = await measuredScroll(phone);
      figures.add('menu scroll, frame rate', scroll.fps, { unit: 'fps', digits: 1 });
      figures.add('menu scroll, longest frame', scroll.longestMs, { digits: 1 });
      figures.add('menu scroll, distance moved', scroll.px, { unit: 'px' });
      await phone.close();
    }
  } finally {
    await browser.close();
    await served.close();
  }
  // Six keystrokes a run are too few for a p95 of their own: every keystroke counts once.
  figures.add(`keystroke → list painted p50 (${keystrokes.length} keys)`, median(keystrokes), {
    digits: 1,
  });
  figures.add(
    `keystroke → list painted p95 (${keystrokes.length} keys)`,
    percentile(keystrokes, 95),
    {
      digits: 1,
    },
  );
  figures.print(
    `Restaurant menu (${RESTAURANT}, 2,000 dishes), OrVane web, Chromium at ${CPU_SLOWDOWN}× ` +
      `CPU slowdown, ${runs} runs, ${os.cpus().length} cores, ` +
      `${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(
    '\nOne value per run, except the keystrokes: their p50 and p95 are taken over every' +
      `\nletter of “${TYPED_WORD}” typed in all runs.` +
      '\nTargets: keystroke p95 ≤ 50 ms, scrolling ≥ 55 fps.',
  );
}

runBenchmark(main);
