/*
 * Checks the info sheet drawn directly and then through `showPlaceInfo`, with a mock launcher that
 * records each address, so no map or dialler opens. The direct tests start from one complete place
 * and blank single fields with an empty string, which the sheet takes as unknown. The last test
 * replaces the sheet opener too, and so decides itself when the sheet closes.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderThemed } from '../../test-support/render';
import type { PlaceInfo } from '../../models/place-info';
import { PlaceInfoSheet, showPlaceInfo } from './place-info';

const user = userEvent.setup();

/**
 * The address has spaces, a comma and an ampersand, and the phone has brackets and a hyphen, so
 * the link test covers both escaping and stripping.
 */
const place: PlaceInfo = {
  name: 'Chappan Dukan',
  address: '56 Shops, New Palasia & Co',
  distance: '1.4 km',
  hours: 'Open · till 11 PM',
  phone: '+91 (731) 409-8812',
};

async function openSheet(info: Partial<PlaceInfo> = {}) {
  const launch = jest.fn();
  await renderThemed(<PlaceInfoSheet {...place} {...info} launch={launch} />);
  return launch;
}

describe('PlaceInfoSheet', () => {
  test('shows the name, the distance and hours line, and both tiles', async () => {
    await openSheet();
    expect(screen.getByRole('header', { name: 'Chappan Dukan' })).toBeOnTheScreen();
    // The hours contain a dot of their own; only the first one is added when distance and hours
    // are joined.
    expect(screen.getByText('1.4 km · Open · till 11 PM')).toBeOnTheScreen();
    expect(screen.getByText('56 Shops, New Palasia & Co')).toBeOnTheScreen();
    expect(screen.getByText('+91 (731) 409-8812')).toBeOnTheScreen();
    expect(screen.queryByText('No phone or address on file yet.')).toBeNull();
  });

  test('the tiles open the map search and the dialler, and can be used again', async () => {
    const launch = await openSheet();
    await user.press(screen.getByRole('button', { name: '56 Shops, New Palasia & Co, Map' }));
    await user.press(screen.getByRole('button', { name: '+91 (731) 409-8812, Call' }));
    await user.press(screen.getByRole('button', { name: '+91 (731) 409-8812, Call' }));
    // An unescaped "&" would end the query early, so it must arrive as %26. The phone keeps only
    // its digits and "+". The repeated call shows that a tile still works after use.
    expect(launch.mock.calls).toEqual([
      ['https://www.google.com/maps/search/?api=1&query=56%20Shops%2C%20New%20Palasia%20%26%20Co'],
      ['tel:+917314098812'],
      ['tel:+917314098812'],
    ]);
  });

  test('with neither address nor phone it says so, and offers nothing to tap', async () => {
    await openSheet({ address: '', phone: '', hours: '' });
    // With the hours blank, the distance stands alone with no dot trailing after it.
    expect(screen.getByText('1.4 km')).toBeOnTheScreen();
    expect(screen.getByText('No phone or address on file yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('without distance or hours there is no green line', async () => {
    await openSheet({ distance: '', hours: '', address: '' });
    expect(screen.getByRole('button', { name: '+91 (731) 409-8812, Call' })).toBeOnTheScreen();
    // This matches any text containing the dot, so it would also catch a line made of the
    // separator alone.
    expect(screen.queryByText('·', { exact: false })).toBeNull();
  });
});

describe('showPlaceInfo', () => {
  test('draws the sheet with the given texts and completes when it closes', async () => {
    let content: ReactNode;
    let dismiss!: () => void;
    const launch = jest.fn();
    const info = {
      address: 'Goa',
      distance: '',
      hours: '',
      name: 'Fisherman’s Wharf',
      phone: 'letters only',
    };
    const done = showPlaceInfo(info, {
      launch,
      // The promise's function runs at once, so `content` and `dismiss` are both set by the time
      // `showPlaceInfo` returns its promise.
      openSheet: (render) =>
        new Promise((resolve) => {
          // The sheet offers no close of its own: only the guest dismisses it.
          content = render(() => {});
          dismiss = () => resolve(undefined);
        }),
    });
    await renderThemed(<>{content}</>);
    await user.press(screen.getByRole('button', { name: 'letters only, Call' }));
    // The row depends on the phone text not being empty, not on its digits: "letters only" still
    // gets a tile, and stripping leaves just the scheme.
    expect(launch).toHaveBeenCalledWith('tel:');
    dismiss();
    await expect(done).resolves.toBeUndefined();
  });
});
