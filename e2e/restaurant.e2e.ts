// The restaurant menu in the browser: the filters, a sort, a search without matches, folding a
// section, the menu index, the info sheet and switching outlet.

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { until } from './support/browser';
import {
  addDish,
  button,
  cartBar,
  dish,
  dishRowsOnScreen,
  heading,
  menuScrollTop,
  openRestaurant,
  searchField,
  setUpRestaurantApp,
  wheelMenu,
  wheelMenuToEnd,
} from './support/restaurant';
import { COUNTER } from './support/seeds';

/**
 * Set up once for the whole file; each test calls `openGuest` itself and works only on the page
 * that call returns.
 */
const { openGuest } = setUpRestaurantApp();

/** Section headers are buttons named by their title and dish count. */
function sectionHead(page: Page, title: string) {
  // The arrow's glyph ends the name.
  return page.getByRole('button', { name: new RegExp(`^${title}\\s*\\d+\\W*$`) });
}

/** The names of the dish rows on screen, top to bottom. */
async function dishesOnScreen(page: Page): Promise<string[]> {
  // Name and top edge are read for all rows in one evaluation inside the browser, so the positions
  // belong to the same moment. Asking row by row would let the list move between two readings.
  const rows = await page
    .getByRole('group')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => ({
        name: element.getAttribute('aria-label') ?? '',
        top: element.getBoundingClientRect().top,
      })),
    );
  // Playwright calls an element visible even when it is scrolled out of the window, so the rows
  // are cut to those whose top edge lies from 0 up to, but not including, 860. A row at -20 is
  // dropped although its lower part still shows; one at 850 stays. The sort makes the result
  // follow the screen rather than the document order.
  return rows
    .filter((row) => row.top >= 0 && row.top < 860)
    .sort((a, b) => a.top - b.top)
    .map((row) => row.name);
}

describe('the menu', () => {
  // One guest carries its state through the whole test: Veg stays on while sorting, so the names
  // expected after the sort are vegetarian dishes only.
  test('Veg, a sort, a search without matches and a folded section', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    await sectionHead(page, 'Recommended for you').waitFor();
    // The marks must be there before the filter, or the count of zero after it would also pass on
    // a menu that never drew any.
    expect(await page.getByRole('img', { name: 'Non-vegetarian' }).count()).toBeGreaterThan(0);

    await button(page, 'Veg').click();
    await until(async () =>
      expect(await page.getByRole('img', { name: 'Non-vegetarian' }).count()).toBe(0),
    );
    // Filtering drops the recommendations.
    expect(await sectionHead(page, 'Recommended for you').count()).toBe(0);

    await button(page, 'Filters').click();
    await heading(page, 'Sort dishes').waitFor();
    await page.getByRole('radio', { name: 'Price: low to high' }).click();
    // Once a sort is chosen, the pill is looked up by the sort's short name instead of “Filters”.
    // Waiting for it keeps the order from being read before the choice has taken effect.
    await button(page, '₹ low').waitFor();
    // Main Course leads the menu; its veg dishes now go cheapest first.
    await until(async () =>
      expect((await dishesOnScreen(page)).slice(0, 3)).toEqual([
        'Chana Masala',
        'Mix Vegetable',
        'Dal Makhani',
      ]),
    );

    // The spaces around the term are deliberate input: the message must quote it trimmed, so `
    // zzz ` comes back as “zzz”.
    await searchField(page, COUNTER.name).fill('  zzz ');
    await page.getByText('No matches for “zzz”', { exact: true }).waitFor();
    // An empty search brings the sections back, which the folding below needs.
    await searchField(page, COUNTER.name).fill('');

    const mainCourse = sectionHead(page, 'Main Course');
    await mainCourse.click();
    // Folding takes the rows out of the document rather than hiding them, hence `detached`. The
    // wait also gives the header time to change before its state is read once, without retrying.
    await dish(page, 'Chana Masala').waitFor({ state: 'detached' });
    expect(await mainCourse.getAttribute('aria-expanded')).toBe('false');
    await mainCourse.click();
    await dish(page, 'Chana Masala').waitFor();
  });

  test('the menu index scrolls to a section and opens a folded one', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    const recommended = sectionHead(page, 'Recommended for you');
    // Folded first so that the last step of the test has a closed section to open.
    await recommended.click();
    expect(await recommended.getAttribute('aria-expanded')).toBe('false');

    await button(page, 'Menu').click();
    await heading(page, 'Menu').waitFor();
    // The index's rows, told from the section headers behind the sheet by having no fold state.
    const rows = page
      .getByRole('button', { name: /^[A-Z][\w ]+\s*\d+$/ })
      .and(page.locator(':not([aria-expanded])'));
    // `allInnerTexts` does not wait, so the heading above has to be there first. The comparison
    // fixes the order, the counts and the absence of further rows; the folded section still counts
    // its 5 dishes.
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringMatching(/^Recommended for you\s+5$/),
      expect.stringMatching(/^Main Course\s+7$/),
      expect.stringMatching(/^Breads\s+4$/),
      expect.stringMatching(/^Starters\s+4$/),
      expect.stringMatching(/^Rice\s+2$/),
      expect.stringMatching(/^Beverages\s+2$/),
    ]);
    await rows.filter({ hasText: 'Rice' }).click();
    await heading(page, 'Menu').waitFor({ state: 'detached' });
    // The header lands just under the top of the list, below the search and the filters.
    const searchBottom = await searchField(page, COUNTER.name).evaluate(
      (el) => el.getBoundingClientRect().bottom,
    );
    // The list may still be moving, so the box is measured afresh on each try. With the search
    // ending at 150, the header has to come to rest between 150 and 410.
    await until(async () => {
      const box = await sectionHead(page, 'Rice').boundingBox();
      expect(box!.y).toBeGreaterThan(searchBottom);
      expect(box!.y).toBeLessThan(searchBottom + 260);
    });
    await dish(page, 'Jeera Rice').waitFor();

    await button(page, 'Menu').click();
    // `rows` is a locator, looked up again on each use, so it also finds the rows of the index
    // opened a second time.
    await rows.filter({ hasText: 'Recommended for you' }).click();
    await until(async () => expect(await recommended.getAttribute('aria-expanded')).toBe('true'));
  });

  test('the info sheet names the restaurant, its address and phone', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    await button(page, 'Restaurant info').click();
    await heading(page, COUNTER.name).waitFor();
    await page.getByRole('button', { name: /^\+91 98261 70093, Call$/ }).waitFor();
    await page.getByRole('button', { name: /^Plot 42, AB Road.*, Map$/ }).waitFor();
  });
});

describe('where the list stands', () => {
  test('a sort, also the same one again, brings the list to its top in the new order', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    // The pill is named after the current sort, so the second round finds it as “₹ low” and picks
    // the option that is already selected. The list has to return to its top even though the sort
    // does not change.
    for (const pill of ['Filters', '₹ low']) {
      // Without scrolling away first, a position of 0 would prove nothing.
      await wheelMenu(page, 1500);
      await button(page, pill).click();
      await heading(page, 'Sort dishes').waitFor();
      await page.getByRole('radio', { name: 'Price: low to high' }).click();
      await heading(page, 'Sort dishes').waitFor({ state: 'detached' });
      await until(async () => {
        expect(await menuScrollTop(page)).toBe(0);
        // Main Course leads the menu, cheapest first.
        expect((await dishRowsOnScreen(page))[0].name).toBe('Chana Masala');
        // The short timeout lets a missing header fail this try quickly, so that `until` can check
        // position, first dish and header together again instead of sitting in one long wait.
        await sectionHead(page, 'Main Course').waitFor({ timeout: 100 });
      });
    }
  });

  test('the last dish’s ADD stays clear of the Menu button, with the bag shown too', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    for (const withBag of [false, true]) {
      if (withBag) {
        await addDish(page, COUNTER.name, 'Butter Naan');
        await cartBar(page).waitFor();
      }
      // Scrolled to the end in both rounds, after the bag bar has appeared in the second, so the
      // measurement is taken with the bar in place.
      await wheelMenuToEnd(page);
      const last = (await dishRowsOnScreen(page)).at(-1)!;
      // Either button name is accepted, and `first` keeps the locator to a single element, since
      // `boundingBox` rejects several matches.
      const add = await dish(page, last.name)
        .getByRole('button', { name: /^Add$|^Add one$/ })
        .first()
        .boundingBox();
      const menu = await button(page, 'Menu').boundingBox();
      // Coordinates grow downwards, so the button's bottom edge may touch the Menu button's top
      // but not pass it: a button at 600 that is 36 high needs the Menu button at 636 or lower.
      expect(add!.y + add!.height).toBeLessThanOrEqual(menu!.y);
    }
  });
});

describe('typing in the search', () => {
  // Each row holds the words that complete the test's title and the step to run before typing.
  test.each<[string, (page: Page) => Promise<void>]>([
    [
      'after Veg on and off',
      async (page) => {
        await button(page, 'Veg').click();
        await button(page, 'Veg').click();
      },
    ],
    ['after scrolling the menu', (page) => wheelMenu(page, 1200)],
  ])('keeps focus and every key %s', async (_, before) => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    await before(page);
    const search = searchField(page, COUNTER.name);
    await search.click();
    // The keys go to whatever has focus, not to the field itself. If a redraw took the focus in
    // mid-word, the remaining letters would be missing from the value; `fill` would set the text
    // in one go and not show that.
    await page.keyboard.type('paneer', { delay: 120 });
    expect(await search.inputValue()).toBe('paneer');
    expect(await search.evaluate((el) => el === document.activeElement)).toBe(true);
    await dish(page, 'Paneer Tikka').waitFor();
  });
});

describe('switching outlet', () => {
  test('empties the bag and starts the new outlet without search, filters or sort', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, 'Biryani Darbar', 'Biryani Darbar Khajrana');
    // Palasia is open round the clock, so its dishes can go into the bag at any hour.
    await button(page, /^\W*Biryani Darbar Khajrana/).click();
    await heading(page, 'Choose outlet').waitFor();
    const outlets = page.getByRole('radiogroup', { name: 'Choose outlet' });
    await outlets
      .getByRole('radio', { name: /^Biryani Darbar Khajrana, /, checked: true })
      .waitFor();
    await expectAccessible(page, 'outlet sheet');
    await outlets.getByRole('radio', { name: /^Biryani Darbar Palasia, / }).click();
    // The search field is named after the outlet, so its appearance tells that the switch has
    // happened.
    await searchField(page, 'Biryani Darbar Palasia').waitFor();
    await button(page, 'Menu').waitFor();
    await addDish(page, 'Biryani Darbar Palasia', 'Veg Dum Biryani');
    await cartBar(page).waitFor();

    // Search, Veg and a sort are all set, and a dish is in the bag, so the next switch has each of
    // them to clear.
    await searchField(page, 'Biryani Darbar Palasia').fill('biryani');
    await button(page, 'Veg').click();
    await button(page, 'Filters').click();
    await page.getByRole('radio', { name: 'Popular' }).click();
    await button(page, 'Popular').waitFor();

    await button(page, /^\W*Biryani Darbar Palasia/).click();
    await heading(page, 'Choose outlet').waitFor();
    await outlets.getByRole('radio', { name: /^Biryani Darbar Vijay Nagar, / }).click();
    const search = searchField(page, 'Biryani Darbar Vijay Nagar');
    await search.waitFor();
    expect(await search.inputValue()).toBe('');
    await cartBar(page).waitFor({ state: 'detached' });
    // The pill reads “Filters” again instead of “Popular”, which shows that the sort is gone.
    await button(page, 'Filters').waitFor();
    await button(page, 'Menu').waitFor();
    // With Veg still on there would be no such mark, so finding one shows the filter is off.
    await until(async () =>
      expect(await page.getByRole('img', { name: 'Non-vegetarian' }).count()).toBeGreaterThan(0),
    );
  });
});
