/*
 * Renders the two feed cards from made-up places and checks the texts they show, the order those
 * are read in, and that one tap is reported once. An open place without pictures is the shared
 * starting point; adding a photo to it switches the featured card from the plain row to the photo
 * layout.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { fakePlace } from '../../models/test-factories';
import { FeaturedPlace, PlaceCard } from './place-card';
import { renderThemed } from '../../test-support/render';

const user = userEvent.setup();

// User events wait briefly between steps. Under fake timers the library moves the clock on itself,
// so presses cost no real time; the real clock is put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Without pictures: only a few known names have a bundled cover.
const momoHut = {
  name: 'momo hut',
  openNow: true,
  hoursLabel: 'Open till 10 PM',
  tags: ['Thai', 'Noodles'],
  km: 2.5,
  priceFrom: 199,
  rating: { avg: 4.25, count: 12 },
};

describe('PlaceCard', () => {
  test('shows the name, rating, subtitle, status, distance and price', async () => {
    await renderThemed(<PlaceCard place={fakePlace(momoHut)} onTap={jest.fn()} />);
    // These are the formatted values: "momo hut" is capitalised, the average 4.25 is rounded to
    // 4.3, and the tags are joined with a dot.
    for (const text of [
      'Momo Hut',
      '4.3',
      'Thai · Noodles',
      'Open till 10 PM',
      '2.5 km',
      'from ₹199',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('is one button named by the texts it shows, reporting taps', async () => {
    const onTap = jest.fn();
    await renderThemed(<PlaceCard place={fakePlace(momoHut)} onTap={onTap} />);
    const card = screen.getByRole('button', { name: /Momo Hut/ });
    // The text is joined in reading order, so this pins the order as well as the content.
    expect(card).toHaveTextContent(/Momo Hut.*4\.3Thai · NoodlesOpen till 10 PM2\.5 kmfrom ₹199/);
    await user.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a closed place carries the chip and its next-open hint', async () => {
    await renderThemed(
      <PlaceCard place={fakePlace({ nextOpenLabel: 'Opens 6 PM' })} onTap={jest.fn()} />,
    );
    // A place made without `openNow` counts as closed here. The hint replaces the status line, so
    // "Closed" appears once, on the chip.
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.getByText('Opens 6 PM')).toBeOnTheScreen();
  });
});

describe('FeaturedPlace', () => {
  test('a place without pictures gets the plain card', async () => {
    const onTap = jest.fn();
    await renderThemed(<FeaturedPlace place={fakePlace(momoHut)} onTap={onTap} />);
    // The price stands alone only on the plain row; the photo card joins it to the subtitle and
    // adds the "Order" pill.
    expect(screen.getByText('from ₹199')).toBeOnTheScreen();
    expect(screen.queryByText('Order')).toBeNull();
    await user.press(screen.getByRole('button', { name: /Momo Hut/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a place with a picture gets the photo card', async () => {
    const onTap = jest.fn();
    const place = fakePlace({ ...momoHut, photos: ['/media/photos/momo-hut/1.svg'] });
    await renderThemed(<FeaturedPlace place={place} onTap={onTap} />);
    for (const text of [
      'Momo Hut',
      '4.3',
      'Order',
      'Thai · Noodles  ·  from ₹199',
      '2.5 km',
      'Open till 10 PM',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The name and the lines over the foot of the photo are read before the top row.
    const card = screen.getByRole('button', { name: /Momo Hut/ });
    expect(card).toHaveTextContent(
      /Momo HutThai · Noodles\s+·\s+from ₹199.*2\.5 km.*Open till 10 PM.*4\.3.*Order/,
    );
    await user.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a closed salon offers "Book" under the chip', async () => {
    // A cover alone, with no photos, is enough for the photo card.
    const place = fakePlace({ kind: 'salon_spa', cover: '/media/covers/glow.svg' });
    await renderThemed(<FeaturedPlace place={place} onTap={jest.fn()} />);
    // The pill stays on a closed place. With no next-open label, the status falls back to the same
    // word as the chip, hence two matches below.
    expect(screen.getByText('Book')).toBeOnTheScreen();
    expect(screen.getAllByText('Closed')).toHaveLength(2); // the chip and the status
  });
});
