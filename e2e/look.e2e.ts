// Details of the look that a reviewer checks in the screenshots, measured as well.

import { screenshot, setUpApp } from './support/browser';
import { homeHeader } from './support/screens';
import { DIRECTORY, NOODLE_BAR } from './support/seeds';

const openGuest = setUpApp();

describe('the featured card', () => {
  test('a closed place’s chip stands centred in the row of the rating and the pill', async () => {
    const { page } = await openGuest(
      {},
      {
        // The first place of the feed closed for the day, whatever the clock says.
        beforeLoad: (page) =>
          page.route(`**${DIRECTORY}?*`, async (route) => {
            const response = await route.fetch();
            const body = await response.json();
            body.places[0] = { ...body.places[0], status: 'closed_today' };
            await route.fulfill({ response, json: body });
          }),
      },
    );
    await homeHeader(page, 'Delivering to Indore').waitFor();
    const card = page.getByRole('button', { name: new RegExp(NOODLE_BAR.name) });
    const closed = card.getByText('Closed', { exact: true });
    await closed.first().waitFor();
    const centre = async (text: typeof closed) => {
      const box = (await text.boundingBox())!;
      return box.y + box.height / 2;
    };
    // The status line at the foot reads Closed too; the chip is the one at the top.
    const chipY = Math.min(await centre(closed.first()), await centre(closed.last()));
    const ratingY = await centre(card.getByText('4.5', { exact: true }));
    const pillY = await centre(card.getByText('Order', { exact: true }));
    expect(Math.abs(chipY - ratingY)).toBeLessThanOrEqual(1);
    expect(Math.abs(chipY - pillY)).toBeLessThanOrEqual(1);
    await screenshot(page, 'home-featured-closed');
  });
});
