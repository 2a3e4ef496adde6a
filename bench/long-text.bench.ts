// How long oversized texts from the backend or the phone's store cost before anything is drawn:
// a menu of fifty dishes whose names are one 20 KB word each, and a history of 80 orders whose
// subtitles are 80 KB each. The menu is timed as read now (cut where it is read) and, beside
// it, with the same texts whole, as the records held them before. The history keeps its texts
// whole, as stored, and is timed as read, as cut for drawing and as its dishes are counted,
// beside a list of dishes that is one 80 KB run of digits. The drawing itself happens in the
// browser or on the phone and is not timed here. Run with
// `npx tsx bench/long-text.bench.ts`; it prints figures and checks nothing.
import { performance } from 'node:perf_hooks';

import { cutGraphemes } from '../src/core/graphemes';
import { SUBTITLE_LIMIT } from '../src/components/activity-texts';
import { GuestActivity } from '../src/models/activity';
import { orderLines } from '../src/models/order-lines';
import { MenuItem, RestaurantMenu } from '../src/models/menu';
import { displaySections, PLAIN_QUERY } from '../src/screens/restaurant/menu-pipeline';
import { menuRows } from '../src/screens/restaurant/menu-rows';
import { ActivityStore } from '../src/state/activity';

const DISHES = 50;
const NAME_CHARS = 20_000;
const ENTRIES = 80;
const SUBTITLE_CHARS = 80_000;
const ROUNDS = 30;
const SEARCH = 'paneer';

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(label: string, run: () => unknown): void {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  console.log(`${label.padEnd(58)} ${median(times).toFixed(3).padStart(9)} ms`);
}

function menuJson() {
  return {
    taxPct: 5,
    menu: Array.from({ length: DISHES }, (_, i) => ({
      id: `d${i}`,
      name: String.fromCharCode(97 + (i % 26)).repeat(NAME_CHARS),
      price: 120,
      category: `Category ${i % 5}`,
      description: 'x'.repeat(NAME_CHARS),
    })),
  };
}

/** The same menu with its texts whole: what the records held before they cut them. */
function wholeMenu(json: ReturnType<typeof menuJson>): RestaurantMenu {
  const cut = RestaurantMenu.fromJson(json);
  const menu = json.menu.map(
    (dish, i) => new MenuItem({ ...cut.menu[i], name: dish.name, description: dish.description }),
  );
  return new RestaurantMenu({ ...cut, menu });
}

function historyText(): string {
  return JSON.stringify(
    Array.from({ length: ENTRIES }, (_, i) => ({
      id: String(1_700_000_000_000 + i),
      kind: 'order',
      title: 'Spice Route',
      subtitle: `2× ${'Paneer '.repeat(SUBTITLE_CHARS / 7)}`,
      placeCode: 'spice-route',
      at: '2025-01-31T19:05:42.123',
      total: 546,
      status: 'Pickup',
      paid: true,
    })),
  );
}

async function main() {
  console.log(`${DISHES} dishes named by one ${NAME_CHARS}-character word each`);
  const json = menuJson();
  time('reading the menu (texts cut)', () => RestaurantMenu.fromJson(json));
  const cut = RestaurantMenu.fromJson(json);
  const whole = wholeMenu(json);
  const draw = (menu: RestaurantMenu, search: string) =>
    menuRows(displaySections(menu, new Map(), { ...PLAIN_QUERY, search }), new Set());
  time('the menu rows, texts cut', () => draw(cut, ''));
  time('the menu rows, texts whole', () => draw(whole, ''));
  time(`a keystroke of “${SEARCH}”, texts cut`, () => draw(cut, SEARCH));
  time(`a keystroke of “${SEARCH}”, texts whole`, () => draw(whole, SEARCH));
  const kept = cut.menu.reduce((sum, dish) => sum + dish.name.length + dish.description.length, 0);
  console.log(`${'characters left to draw in names and descriptions'.padEnd(58)} ${kept}`);

  console.log(`\n${ENTRIES} stored orders with ${SUBTITLE_CHARS}-character subtitles`);
  const text = historyText();
  time('reading the stored history (texts whole)', () =>
    (JSON.parse(text) as Record<string, unknown>[]).map((entry) => GuestActivity.fromJson(entry)),
  );
  const store = new ActivityStore(async () => ({
    getString: async () => text,
    setString: async () => undefined,
    getDouble: async () => null,
    setDouble: async () => undefined,
    watch: () => () => undefined,
  }));
  await store.load();
  const drawn = () => store.items.map((entry) => cutGraphemes(entry.subtitle, SUBTITLE_LIMIT));
  time('the subtitles cut for drawing', drawn);
  const subtitles = drawn().reduce((sum, subtitle) => sum + subtitle.length, 0);
  console.log(`${'characters left to draw in subtitles'.padEnd(58)} ${subtitles}`);
  time('the dishes of every entry, read for the reorder counts', () =>
    store.items.map((entry) => orderLines(entry.subtitle)),
  );
  const digits = `1× Naan, ${'7'.repeat(SUBTITLE_CHARS)}, 2× Roti`;
  time(`the dishes of a list holding ${SUBTITLE_CHARS} digits in a row`, () => orderLines(digits));
  const doubled = `1× Naan, ${'7'.repeat(2 * SUBTITLE_CHARS)}, 2× Roti`;
  time(`the same with ${2 * SUBTITLE_CHARS} digits (linear: twice the time)`, () =>
    orderLines(doubled),
  );

  console.log('\ncutting one text');
  const word = 'a'.repeat(NAME_CHARS);
  time(`a ${NAME_CHARS}-character word to 120 characters`, () => cutGraphemes(word, 120));
  const emoji = '\u{1F469}\u200D\u{1F373}'.repeat(NAME_CHARS / 4);
  time(`${NAME_CHARS / 4} emoji sequences to 120 characters`, () => cutGraphemes(emoji, 120));
}

void main();
