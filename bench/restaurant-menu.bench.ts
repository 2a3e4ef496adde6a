// How long the restaurant menu takes to redraw on each keystroke in its search field, for a
// menu of 2,000 dishes (far more than any restaurant on the platform lists). Each keystroke
// works out the sections as shown and the flat rows of the menu list. Run with
// `npx tsx bench/restaurant-menu.bench.ts`; it prints figures and checks nothing.
import { availableParallelism } from 'node:os';
import { performance } from 'node:perf_hooks';

import { RestaurantMenu } from '../src/models/menu';
import {
  displaySections,
  type MenuQuery,
  PLAIN_QUERY,
} from '../src/screens/restaurant/menu-pipeline';
import { menuRows } from '../src/screens/restaurant/menu-rows';
import { MenuSort } from '../src/screens/restaurant/menu-sort';

const DISHES = 2000;
const CATEGORIES = 40;
const ROUNDS = 60;
const SEARCH = 'paneer butter masala';
const WORDS = ['Paneer', 'Chicken', 'Dal', 'Aloo', 'Butter', 'Masala', 'Tikka', 'Kadai', 'Lemon'];
const KINDS = ['Curry', 'Roll', 'Biryani', 'Soup', 'Thali', 'Kebab', 'Naan', 'Soda'];

function menuJson() {
  // Multiplying the index before the modulo varies the second word and the price while every run
  // builds the same menu. Dish 4 becomes “Butter Chicken Thali 4” in Category 4 at 80 + 148 + 0.5
  // = 228.5; the trailing index keeps each name unique.
  const menu = Array.from({ length: DISHES }, (_, i) => ({
    id: `d${i}`,
    name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${KINDS[i % KINDS.length]} ${i}`,
    price: 80 + ((i * 37) % 420) + (i % 4 === 0 ? 0.5 : 0),
    category: `Category ${i % CATEGORIES}`,
    description: `Slow-cooked with ${WORDS[(i * 3) % WORDS.length].toLowerCase()} and house spices, served hot with a side of pickled onions.`,
    soldCount: i % 5 === 0 ? i % 40 : 0,
    reorderCount: i % 11 === 0 ? 2 : 0,
  }));
  return { menu, taxPct: 5, branding: { categoryOrder: ['Category 7', 'Category 3'] } };
}

/**
 * Expects an ascending, non-empty array; an empty one would give undefined. The clamp matters at
 * `p` = 1, where the product equals the length, one past the last index.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

function main() {
  const menu = RestaurantMenu.fromJson(menuJson());
  const counts = new Map([
    ['paneer butter curry 0', 3],
    ['dal masala roll 9', 1],
  ]);
  const collapsed = new Set(['Category 12']);
  // Menu, counts and collapsed set are built once and shared by every call, so only the query
  // differs between timings.
  const draw = (query: MenuQuery) => menuRows(displaySections(menu, counts, query), collapsed);

  // Timed before the loops below, because later draws run on code the engine has already warmed
  // up.
  const start = performance.now();
  const first = draw(PLAIN_QUERY);
  const firstMs = performance.now() - start;
  console.log(
    `menu of ${DISHES} dishes in ${CATEGORIES} sections, ${first.rows.length} rows shown`,
  );
  console.log(`${availableParallelism()} cores; typing “${SEARCH}” one letter at a time`);
  console.log(
    `${'first drawing after the menu loads'.padEnd(40)} ${firstMs.toFixed(3).padStart(8)} ms`,
  );
  console.log(`${''.padEnd(40)} ${'median'.padStart(8)}    ${'p95'.padStart(8)}`);

  // Each case names only the fields it changes; the rest come from `PLAIN_QUERY`.
  const cases: [string, Partial<MenuQuery>][] = [
    ['search', {}],
    ['search with Veg', { vegOnly: true }],
    ['search sorted by price', { sort: MenuSort.priceLow }],
    ['search with Veg, sorted by reorders', { vegOnly: true, sort: MenuSort.reordered }],
  ];
  for (const [name, fields] of cases) {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Starts at 0 to include the empty field, so the 20-letter search gives 21 queries a round
      // and 1,260 samples a case.
      for (let n = 0; n <= SEARCH.length; n++) {
        // `search` is spread last so that no case can override it, and the query is built before
        // the clock starts.
        const query = { ...PLAIN_QUERY, ...fields, search: SEARCH.slice(0, n) };
        const t0 = performance.now();
        draw(query);
        times.push(performance.now() - t0);
      }
    }
    // The comparator is needed because a plain sort() compares numbers as text, putting 10 before
    // 9.
    times.sort((a, b) => a - b);
    const median = percentile(times, 0.5).toFixed(3).padStart(8);
    const p95 = percentile(times, 0.95).toFixed(3).padStart(8);
    console.log(`${name.padEnd(40)} ${median} ms ${p95} ms`);
  }
}

main();
