import type { JsonMap } from '../../core/json';
import {
  confirmLines,
  confirmRows,
  dayTiles,
  doneLines,
  railAside,
  slotTiles,
  staffCards,
  staffLabel,
} from './salon-cards';
import { bookingResult, salonCatalog, slot, slotDay } from './salon-fakes';
import { offerLine, summaryText } from './salon-texts';

const catalog = salonCatalog();

test.each([
  ['', 'Anyone available'],
  ['s1', 'priya'],
  ['s3', 'Ravi'], // not bookable, still named
  ['s4', ''],
  ['gone', 'Stylist'],
])('the staff label for %j is %j', (staffId, label) => {
  expect(staffLabel(catalog, staffId)).toBe(label);
});

test('staff cards: anyone first, then the bookable members with their avatars', () => {
  expect(staffCards(catalog, 's2').map((c) => [c.staffId, c.avatar, c.selected, c.label])).toEqual([
    ['', '', false, 'Anyone available, First open chair'],
    ['s1', 'P', false, 'priya, Senior stylist'],
    ['s2', 'M', true, '  meera, Stylist'],
    ['s4', '', false, 'Therapist'],
  ]);
});

test('day tiles mark the chosen day and the empty ones', () => {
  const days = [slotDay('2026-12-21'), slotDay('2026-12-22', slot('2026-12-22T10:00:00'))];
  expect(dayTiles(days, '2026-12-22').map((t) => [t.label, t.selected, t.empty])).toEqual([
    ['Mon\n21', false, true],
    ['Tue\n22', true, false],
  ]);
});

test('slot tiles are labelled by their local start and selected by the picked instant', () => {
  const slots = [slot('2026-12-21T10:00:00+05:30', 's1'), slot('2026-12-21T10:30:00+05:30')];
  expect(
    slotTiles(slots, slot('2026-12-21T04:30:00Z', 's2')).map((t) => [t.label, t.selected]),
  ).toEqual([
    ['10:00 AM', true],
    ['10:30 AM', false],
  ]);
});

test('one tile per start time, for the first slot at it', () => {
  const at = (time: string, staffId: string) => slot(`2026-12-21T${time}:00+05:30`, staffId);
  const slots = [at('10:00', 's2'), at('10:00', 's1'), at('10:30', 's1'), at('10:00', 's4')];
  expect(slotTiles(slots, undefined).map((t) => [t.label, t.slot.staffId])).toEqual([
    ['10:00 AM', 's2'],
    ['10:30 AM', 's1'],
  ]);
});

test('confirmation rows and lines', () => {
  const [cut, colour] = catalog.services;
  expect(
    confirmRows([
      [cut, 2],
      [colour, 1],
    ]),
  ).toEqual([
    { id: 'cut', name: 'Haircut  ×2', amount: '₹500' },
    { id: 'colour', name: 'Hair colour', amount: '₹500' },
  ]);
  expect(confirmLines('priya', undefined, 90, catalog.branches[0])).toEqual([
    { icon: 'person', text: 'priya' },
    { icon: 'duration', text: '90 min' },
    { icon: 'location', text: 'Vijay Nagar' },
  ]);
});

test.each<[JsonMap, string[]]>([
  [{}, ['Your booking is confirmed.']],
  [
    {
      appointment: {
        serviceNames: ['Haircut'],
        staffName: 'Priya',
        startAt: '2026-12-21T10:00:00+05:30',
      },
    },
    ['Haircut', 'Priya', 'Mon 21 Dec, 10:00 AM', 'Your booking is confirmed.'],
  ],
])('the done lines for %j', (reply, lines) => {
  const result = bookingResult(reply);
  expect(doneLines(result)).toEqual([...lines.slice(0, -1), result.message]);
  expect(doneLines(undefined)).toEqual([]);
});

test.each<[JsonMap, string, { type: string; text: string } | undefined]>([
  [
    { todayOffer: 'Free head massage', todayOfferPct: 15 },
    'Free head massage',
    { type: 'offer', text: 'Free head massage' },
  ],
  [{ todayOfferPct: 12.5 }, '13% off today', { type: 'offer', text: '13% off today' }],
  [{}, '', { type: 'hours', text: '10 AM – 8 PM' }],
  [{ hoursLabel: '' }, '', undefined],
])('offer %j: the line %j and the rail aside %j', (overrides, line, aside) => {
  const withOffer = salonCatalog(overrides);
  expect(offerLine(withOffer)).toBe(line);
  expect(railAside('services', withOffer)).toEqual(aside);
  expect(railAside('staff', withOffer)).toBeUndefined();
});

test.each([
  [3, 999.5, 105, '3 services  ·  ₹1,000  ·  105 min'],
  [1, 800, 60, '1 service  ·  ₹800  ·  60 min'],
])('%i units make the bar %j', (units, due, duration, text) => {
  expect(summaryText(units, due, duration)).toBe(text);
});
