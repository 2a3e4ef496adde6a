// Each main screen as a keyboard or screen-reader user meets it: axe finds nothing critical or
// serious, the hidden tabs cannot be reached, and text fields show their own focus.

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { screenshot, setUpApp, until } from './support/browser';
import { DARK_GUEST, homeHeader } from './support/screens';

const openGuest = setUpApp();

/** A guest whose saved theme is dark, as after turning on Dark mode. */

async function showTab(page: Page, tab: string): Promise<void> {
  await homeHeader(page, 'Delivering to Indore').waitFor();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
  // Let the cards' pictures and the cross-fades settle before looking.
  await page.waitForTimeout(600);
}

describe('axe on the main screens', () => {
  test.each([
    ['Home', 'light'],
    ['Search', 'light'],
    ['Orders', 'light'],
    ['You', 'light'],
    ['Home', 'dark'],
    ['You', 'dark'],
  ])('%s (%s)', async (tab, theme) => {
    const { page } = await openGuest({}, theme === 'dark' ? DARK_GUEST : {});
    await showTab(page, tab);
    await expectAccessible(page, `${tab} (${theme})`);
  });

  test('the location sheet', async () => {
    const { page } = await openGuest();
    await homeHeader(page, 'Delivering to Indore').click();
    await page.getByText('Live in 4 cities.', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await expectAccessible(page, 'location sheet');
  });
});

describe('keyboard', () => {
  /** What the Tab key reaches, in order, from the top of the page: `steps` presses. */
  async function tabOrder(page: Page, steps: number) {
    const reached: { name: string; hidden: boolean }[] = [];
    for (let i = 0; i < steps; i++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          return {
            name:
              (element &&
                (element.getAttribute('aria-label') || element.getAttribute('placeholder'))) ||
              '',
            hidden: !!element && !!element.closest('[aria-hidden="true"], [inert]'),
          };
        }),
      );
    }
    return reached;
  }

  test('the Tab key walks the shown tab and the dock only, never a hidden tab', async () => {
    const { page } = await openGuest();
    await showTab(page, 'Home');

    const reached = await tabOrder(page, 40);
    expect(reached.filter((element) => element.hidden)).toEqual([]);
    const names = reached.map((element) => element.name);
    expect(names).toContain('Delivering to Indore');
    expect(names).not.toContain('Name');
    expect(names).not.toContain('Restaurant or dish');

    // On You, the Name field is reachable, and typing there saves what the guest sees.
    await page.getByRole('tab', { name: 'You', exact: true }).click();
    await page.getByRole('tab', { name: 'You', exact: true, selected: true }).waitFor();
    await page.locator('body').focus();
    expect((await tabOrder(page, 12)).map((element) => element.name)).toContain('Name');
  });

  test('a focused field draws its accent border, not the browser’s ring', async () => {
    const { page } = await openGuest();
    await showTab(page, 'You');
    const name = page.getByRole('textbox', { name: 'Name', exact: true });
    await name.focus();
    const look = await name.evaluate((input) => ({
      outline: getComputedStyle(input).outlineStyle,
      border: getComputedStyle(input.parentElement as Element).borderTopColor,
    }));
    expect(look).toEqual({ outline: 'none', border: 'rgb(250, 88, 6)' });
    await name.fill('Asha');
    await screenshot(page, 'account-field-focused');

    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    const search = page.getByRole('textbox', { name: 'Restaurant or dish', exact: true });
    await search.focus();
    await until(async () =>
      expect(
        await search.evaluate((input) => [
          getComputedStyle(input).outlineStyle,
          getComputedStyle(input.parentElement as Element).borderTopColor,
        ]),
      ).toEqual(['none', 'rgb(250, 88, 6)']),
    );
    await screenshot(page, 'search-field-focused');
  });
});
