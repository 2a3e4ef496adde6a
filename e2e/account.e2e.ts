// The You and Orders tabs: what the guest saves on this phone, and the empty history.

import type { Page } from 'playwright-core';

import { screenshot, setUpApp, until } from './support/browser';
import { backgroundAt } from './support/screens';

const openGuest = setUpApp();

/** A point in the page's margin, left of every card and row, above the dock. */
const MARGIN = { x: 4, y: 420 } as const;

/**
 * Tests the brightest channel, so all three must be below 64 to count as dark. A strong colour
 * such as (250, 88, 6) has a maximum of 250 and is not dark, though its blue is nearly zero.
 */
async function canvasIsDark(page: Page): Promise<boolean> {
  const [red, green, blue] = await backgroundAt(page, MARGIN.x, MARGIN.y);
  return Math.max(red, green, blue) < 64;
}

// react-native-web's Switch draws its own labelled switch input inside the element that
// carries the role, so the name finds both; the input is the one with the checked state.
function darkModeSwitch(page: Page) {
  return page.getByRole('switch', { name: 'Dark mode' }).last();
}

describe('account', () => {
  test('the guest’s details and dark mode survive a reload', async () => {
    const { page } = await openGuest();
    await page.getByRole('tab', { name: 'You', exact: true }).click();
    await page.getByText('Guest', { exact: true }).waitFor();
    // Records that the page starts light; without this the later dark checks could pass with the
    // switch doing nothing.
    expect(await canvasIsDark(page)).toBe(false);

    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Asha Verma');
    // Typed with a country code and spaces on purpose: the wait below looks for the bare ten
    // digits, so it also covers the tidying of the number.
    await page.getByRole('textbox', { name: 'WhatsApp', exact: true }).fill('+91 98765 43210');
    await darkModeSwitch(page).click();
    await page.getByText('9876543210', { exact: true }).waitFor();
    // Polled, because the background need not have changed yet when the click returns.
    await until(async () => expect(await canvasIsDark(page)).toBe(true));
    await screenshot(page, 'account');

    await page.reload();
    // A reload opens on Home and not on the tab last shown, so the You tab has to be picked again
    // further down.
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
    // Checked on Home before You is opened, so the saved theme must apply from the start and not
    // only once the account tab is shown.
    await until(async () => expect(await canvasIsDark(page)).toBe(true));
    await page.getByRole('button', { name: 'Delivering to Indore', exact: true }).waitFor();
    await screenshot(page, 'home-dark');

    await page.getByRole('tab', { name: 'You', exact: true }).click();
    const nameLine = page.getByText('Asha Verma', { exact: true });
    const phoneLine = page.getByText('9876543210', { exact: true });
    await nameLine.waitFor();
    await phoneLine.waitFor();
    // Measured only after both lines are visible, since boundingBox gives null for an element that
    // is not. Page y grows downwards, so the larger y means the phone sits below the name.
    const [nameBox, phoneBox] = [await nameLine.boundingBox(), await phoneLine.boundingBox()];
    expect(phoneBox!.y).toBeGreaterThan(nameBox!.y);
    expect(await darkModeSwitch(page).isChecked()).toBe(true);
    expect(await canvasIsDark(page)).toBe(true);
  });
});

describe('Hindi', () => {
  test('a guest who picks हिन्दी gets the tabs in Hindi at once, and again after a reload', async () => {
    const { page } = await openGuest({ viewport: { width: 360, height: 780 } });
    await page.getByRole('tab', { name: 'You', exact: true }).click();
    // The option is named in its own script, so it can be found while the rest of the app is still
    // in English.
    await page.getByRole('radio', { name: 'हिन्दी', exact: true }).click();

    // Nothing reloads between the pick and this wait, so it proves the language changes in place,
    // with the You tab still selected.
    await page.getByRole('tab', { name: 'आप', exact: true, selected: true }).waitFor();
    await page.getByText('मेहमान', { exact: true }).waitFor();
    // The field is found by its Hindi label, but the name typed must be shown exactly as entered.
    await page.getByRole('textbox', { name: 'नाम', exact: true }).fill('Asha Verma');
    await page.getByText('Asha Verma', { exact: true }).waitFor();
    await screenshot(page, 'account-hindi');

    await page.reload();
    await page.getByRole('tab', { name: 'होम', exact: true, selected: true }).waitFor();
    // Only the wording around the place is translated; the city's name stays in Latin letters.
    await page.getByRole('button', { name: 'डिलीवरी की जगह: Indore', exact: true }).waitFor();
    await screenshot(page, 'home-hindi');

    await page.getByRole('tab', { name: 'ऑर्डर', exact: true }).click();
    // The tab and the heading carry the same word, so the role is what shows that the Orders
    // screen itself has opened.
    await page.getByRole('heading', { name: 'ऑर्डर', exact: true }).waitFor();
    await page.getByText('अभी कोई ऑर्डर नहीं', { exact: true }).waitFor();
    await screenshot(page, 'orders-hindi');
  });
});

describe('orders', () => {
  test('a new guest sees the empty history', async () => {
    const { page } = await openGuest();
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();

    await page.getByRole('heading', { name: 'Orders', exact: true }).waitFor();
    await page.getByText('No orders yet', { exact: true }).waitFor();
    // Matched as a whole sentence, so any change to this wording in the app has to be made here
    // too.
    await page
      .getByText('Food orders and salon bookings from this phone will show up here.', {
        exact: true,
      })
      .waitFor();
    await screenshot(page, 'orders');
  });
});
