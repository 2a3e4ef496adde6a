// The top toast as a guest meets it: adding a dish at a restaurant that is closed today.

import { screenshot } from './support/browser';
import { openRestaurant, setUpRestaurantApp } from './support/restaurant';

const { openGuest } = setUpRestaurantApp();

test('adding at a closed restaurant shows “Restaurant closed” as a one-line top toast', async () => {
  const { page } = await openGuest();
  await openRestaurant(page, 'Brick Oven Pizzeria');
  await page.getByRole('button', { name: 'Add', exact: true }).first().click();

  const toast = page.getByRole('alert').filter({ hasText: 'Restaurant closed' });
  await toast.waitFor();
  const text = toast.getByText('Restaurant closed', { exact: true });
  const { height, lineHeight } = await text.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight),
  }));
  // One line, never wrapped onto a second.
  expect(height).toBeLessThan(lineHeight * 1.5);
  await screenshot(page, 'top-toast');
});
