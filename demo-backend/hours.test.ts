/*
 * Checks the state worked out from a place's hours at a given moment. The first table fixes the
 * hours and varies the clock, covering each status, the day off and a close past midnight. The
 * second uses hours derived from the current time and checks that they give the promised state at
 * awkward times of day.
 */
import { openingState, type OpeningHours, type OpeningState } from './hours';
import { at } from './testing';

const dayShift: OpeningHours = { open: '11:00', close: '22:00' };

// The edges follow from two rules: "soon" means at most 45 minutes away, and the closing minute is
// already closed. So 21:30 is closing soon, 30 minutes before 22:00, while 22:00 itself is closed.
// At 00:20 the 18:00 to 01:30 case is open through the interval that began the day before.
describe('openingState', () => {
  // 16 December 2026 is a Wednesday (weekday 3).
  test.each<[string, OpeningHours, string, Partial<OpeningState>]>([
    [
      'open, with its closing time',
      dayShift,
      '12:00',
      {
        status: 'open',
        openNow: true,
        hoursLabel: '11 AM – 10 PM',
        nextOpenLabel: '',
        closesAt: '2026-12-16T22:00:00+05:30',
        opensAt: undefined,
      },
    ],
    ['closing soon', dayShift, '21:30', { status: 'closing_soon', openNow: true }],
    [
      'opening soon',
      dayShift,
      '10:30',
      {
        status: 'opens_soon',
        openNow: false,
        nextOpenLabel: '',
        opensAt: '2026-12-16T11:00:00+05:30',
        closesAt: undefined,
      },
    ],
    [
      'closed until later today',
      dayShift,
      '08:00',
      { status: 'closed', nextOpenLabel: 'Opens 11 AM', opensAt: '2026-12-16T11:00:00+05:30' },
    ],
    [
      'closed until tomorrow',
      dayShift,
      '22:00',
      { status: 'closed', openNow: false, nextOpenLabel: 'Opens tomorrow 11 AM' },
    ],
    [
      'on its weekly day off',
      { ...dayShift, dayOff: 3 },
      '12:00',
      {
        status: 'closed_today',
        closedToday: true,
        openNow: false,
        hoursLabel: '',
        nextOpenLabel: 'Opens tomorrow 11 AM',
      },
    ],
    [
      'closed tonight with tomorrow off',
      { ...dayShift, dayOff: 4 },
      '23:00',
      { status: 'closed', closedToday: false, nextOpenLabel: 'Opens Fri 11 AM' },
    ],
    [
      'open 24 hours',
      { allDay: true },
      '03:00',
      { status: 'open', openNow: true, hoursLabel: 'Open 24 hours', closesAt: undefined },
    ],
    [
      'still open after midnight',
      { open: '18:00', close: '01:30' },
      '00:20',
      { status: 'open', hoursLabel: '6 PM – 1:30 AM', closesAt: '2026-12-16T01:30:00+05:30' },
    ],
  ])('%s', (_, hours, time, expected) => {
    // A time left out of the state is expected as undefined.
    const state = { closesAt: undefined, opensAt: undefined, ...openingState(hours, at(time)) };
    // Only the fields a row names are compared.
    expect(state).toMatchObject(expected);
  });

  test.each(['00:00', '07:40', '12:03', '23:50'])(
    'hours set around %s keep their promise',
    (time) => {
      const now = at(time);
      // The ISO text carries its own offset, so the difference doesn't depend on the machine's
      // time zone.
      const minutesTo = (iso?: string) => (Date.parse(iso ?? '') - now.getTime()) / 60_000;

      const closing = openingState({ closesInMin: 30 }, now);
      expect(closing.status).toBe('closing_soon');
      expect(minutesTo(closing.closesAt)).toBeGreaterThanOrEqual(30);
      // Times are rounded up to five minutes, so the wait can run slightly over: 12:03 plus 30
      // gives 12:33, rounded to 12:35, which is 32 minutes away.
      expect(minutesTo(closing.closesAt)).toBeLessThan(35);

      const opening = openingState({ opensInMin: 20 }, now);
      expect(opening.status).toBe('opens_soon');
      expect(minutesTo(opening.opensAt)).toBeGreaterThanOrEqual(20);
      expect(minutesTo(opening.opensAt)).toBeLessThan(25);

      // `'today'` becomes the current weekday in India, so the day off holds at every time listed.
      const dayOff = openingState({ open: '10:00', close: '21:00', dayOff: 'today' }, now);
      expect(dayOff).toMatchObject({ status: 'closed_today', closedToday: true });
    },
  );
});
