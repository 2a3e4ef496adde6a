/*
 * Renders the done view after a real run of `book()` on a booking state with fake ports, then
 * checks the texts and what each action sends out. `showBooked` does the setup and hands back the
 * fakes, so a test can vary the catalogue, place or calendar and read the recorded calls. No
 * dialler, map or device calendar is opened.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { VisitCalendar } from '../../services/platform/visit-calendar';
import { renderThemed } from '../../test-support/render';
import { DoneView } from './done-view';
import {
  bookingResult,
  confirmingSalon,
  SAVED_GUEST,
  salonCatalog,
  salonPlace,
} from './salon-fakes';

const user = userEvent.setup();

/** The done view of a booking of Haircut ×2 and Hair colour, with fake ports for its actions. */
async function showBooked({
  catalog = salonCatalog(),
  place = salonPlace(),
  calendar = jest.fn<ReturnType<VisitCalendar>, Parameters<VisitCalendar>>(async () => {}),
}: {
  catalog?: ReturnType<typeof salonCatalog>;
  place?: ReturnType<typeof salonPlace>;
  /**
   * Null has to be passed explicitly to mean "no calendar", since a default value replaces only
   * undefined.
   */
  calendar?: jest.MockedFunction<VisitCalendar> | null;
} = {}) {
  const { state, ports } = await confirmingSalon(catalog, SAVED_GUEST, { place });
  // The reply must be queued before `book()` runs, as the fake hands it out on the next call.
  ports.api.bookSalon.mockResolvedValueOnce(
    bookingResult({ waSent: true, appointment: { staffName: 'Priya' } }),
  );
  // The booking is awaited before rendering, so the view has its visit on the first draw.
  await state.book();
  const launch = jest.fn<void, [string]>();
  await renderThemed(<DoneView state={state} launch={launch} calendar={calendar} />);
  return { state, launch, calendar };
}

/**
 * `queryByRole` gives null for a missing button instead of throwing, so the same helper serves the
 * tests that expect an action to be absent.
 */
const action = (name: string) => screen.queryByRole('button', { name });

describe('done view', () => {
  test('shows where, when, what and the total, with the salon’s word and Book another', async () => {
    const { state } = await showBooked();
    // The visit runs 105 minutes, from 10:00 to 11:45, and the two units of Haircut are folded
    // into one "×2".
    for (const text of [
      'You’re booked',
      'Confirmation sent on WhatsApp. We’ll remind you before your visit.',
      'Glow Studio',
      'Vijay Nagar',
      'Scheme 54',
      'Mon 21 Dec, 10:00 AM – 11:45 AM',
      'Haircut ×2, Hair colour',
      'Priya',
      '₹1,000',
    ]) {
      expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
    }
    await user.press(screen.getByRole('button', { name: 'Book another' }));
    expect(state.step).toBe('services');
  });

  test('Call dials the branch, Map searches its address, and the calendar gets the visit', async () => {
    const { launch, calendar } = await showBooked();
    await user.press(action('Call')!);
    await user.press(action('Map')!);
    // The dialled number has no spaces, and the space in the address is encoded as %20.
    expect(launch.mock.calls).toEqual([
      ['tel:0731400001'],
      ['https://www.google.com/maps/search/?api=1&query=Scheme%2054'],
    ]);
    await user.press(action('Add to calendar')!);
    // The calendar gets absolute times: 10:00 and 11:45 at +05:30 are 04:30 and 06:15 in UTC.
    expect(calendar!.mock.calls).toEqual([
      [
        expect.objectContaining({
          title: 'Glow Studio',
          start: new Date('2026-12-21T04:30:00Z'),
          end: new Date('2026-12-21T06:15:00Z'),
          location: 'Scheme 54',
        }),
      ],
    ]);
  });

  test('shows only the actions that can work', async () => {
    // Each action loses its source here: no branch and no place phone or address for Call and Map,
    // and a null calendar for the third.
    await showBooked({
      catalog: salonCatalog({ branches: [] }),
      place: salonPlace({ phone: '', address: '' }),
      calendar: null,
    });
    expect(action('Call')).toBeNull();
    expect(action('Map')).toBeNull();
    expect(action('Add to calendar')).toBeNull();
    expect(screen.getByText('Glow Studio', { exact: true })).toBeOnTheScreen();
  });

  test('without a branch, Call and Map take the salon’s own phone and address', async () => {
    const { launch } = await showBooked({ catalog: salonCatalog({ branches: [] }) });
    await user.press(action('Call')!);
    await user.press(action('Map')!);
    // The leading plus of the number is kept while its spaces go, and the comma in the address
    // becomes %2C.
    expect(launch.mock.calls).toEqual([
      ['tel:+919826011111'],
      ['https://www.google.com/maps/search/?api=1&query=12%20MG%20Road%2C%20Indore'],
    ]);
    expect(screen.getByText('12 MG Road, Indore', { exact: true })).toBeOnTheScreen();
  });
});
