/*
 * Renders the button with a real `phoneCalendar` built on a fake activity launcher, so a press
 * runs through the button, the calendar adapter and, on failure, the message bar. The launcher's
 * promise stands for the calendar screen: pending while it is open, resolved on return, rejected
 * when nothing can open it. The last cases check when the button is left out altogether.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { VisitEvent } from '../../core/calendar-event';
import { phoneCalendar } from '../../services/platform/visit-calendar';
import { deferred } from '../../test-support/deferred';
import { renderThemed } from '../../test-support/render';
import { MessageBarHost } from '../overlays/message-bar';
import { AddToCalendarButton } from './add-to-calendar-button';

const NO_CALENDAR = 'Couldn’t open a calendar app on this phone.';

const user = userEvent.setup();

// The message bar's 4 seconds only pass when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both times are given in UTC, so the expected milliseconds are the same in whatever time zone the
 * tests run.
 */
const VISIT: VisitEvent = {
  title: 'Glow Studio',
  start: new Date('2026-12-21T04:30:00Z'),
  end: new Date('2026-12-21T05:15:00Z'),
  location: '204, Orbit Mall',
  notes: 'Haircut',
};

/**
 * The message bar's host is mounted beside the button because the button only posts its message;
 * without the host there would be no text to find.
 */
async function showButton(startActivity: Parameters<typeof phoneCalendar>[0]) {
  await renderThemed(
    <>
      <AddToCalendarButton visit={VISIT} calendar={phoneCalendar(startActivity)} />
      <MessageBarHost />
    </>,
  );
}

const button = () => screen.getByRole('button', { name: 'Add to calendar' });

describe('Add to calendar on the phone', () => {
  test('opens the calendar app’s new event with the visit, once while it is open', async () => {
    // While this promise is pending the button's in-progress flag stays set, which is what makes
    // the second press below do nothing.
    const open = deferred<unknown>();
    const startActivity = jest.fn(() => open.promise);
    await showButton(startActivity);

    await user.press(button());
    await user.press(button());
    expect(startActivity).toHaveBeenCalledTimes(1);
    expect(startActivity).toHaveBeenCalledWith(
      'android.intent.action.INSERT',
      expect.objectContaining({
        extra: expect.objectContaining({ beginTime: VISIT.start.getTime(), title: 'Glow Studio' }),
      }),
    );

    // Back from the calendar, the guest can add it again.
    await act(async () => open.resolve({ resultCode: 0 }));
    await user.press(button());
    expect(startActivity).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(NO_CALENDAR)).toBeNull();
  });

  test('a phone without a calendar app says so in the message bar', async () => {
    await showButton(() => Promise.reject(new Error('No Activity found to handle Intent')));
    await user.press(button());
    expect(await screen.findByText(NO_CALENDAR)).toBeOnTheScreen();
    expect(button()).toBeOnTheScreen();
  });

  // Each row breaks just one condition: the first has a calendar but a NaN start, the second a
  // valid visit but no calendar. That calendar must be null, since undefined would bring in the
  // default `deviceCalendar`.
  test.each<[string, VisitEvent, boolean]>([
    ['a visit with no real start', { ...VISIT, start: new Date(Number.NaN) }, true],
    ['no calendar to reach', VISIT, false],
  ])('is absent for %s', async (_, visit, reachable) => {
    const startActivity = jest.fn(async () => undefined);
    await renderThemed(
      <AddToCalendarButton
        visit={visit}
        calendar={reachable ? phoneCalendar(startActivity) : null}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });
});
