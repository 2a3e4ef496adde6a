/*
 * Checks the pure builders that turn a catalogue, picks, slots and a booking reply into what the
 * booking steps draw, along with the offer and summary bar texts. The early tests read one shared
 * catalogue; later ones build their own from overrides, so a case changes only the keys it is
 * about. Cases on the booked visit go through a single helper that fills every other input with
 * defaults. Expected texts are spelled out in full, so a change of spacing, rounding or wording
 * fails here. Slot times carry a +05:30 offset, and the expected labels are in that local time.
 */
import type { JsonMap } from '../../core/json';
import {
  bookedVisit,
  confirmLines,
  confirmRows,
  dayTiles,
  railAside,
  slotTiles,
  staffCards,
  staffLabel,
} from './salon-cards';
import { BRANCHES, bookingResult, salonCatalog, salonPlace, slot, slotDay } from './salon-fakes';
import { type Picks, servicesById, summarisePicks } from './salon-picks';
import { offerLine, summaryText } from './salon-texts';

const catalog = salonCatalog();

// The empty id is answered before the staff list is searched. "s4" is found but has no name, so
// its label stays empty: the "Stylist" fallback is for ids that match nobody, not for blank names.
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
  // "s3" is missing because it is not bookable. The name "  meera" keeps its spaces in the label
  // but is trimmed before the avatar letter is taken, and her empty role reads "Stylist". With no
  // name, "s4" is spoken as the role alone, without a leading comma.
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
  // 04:30Z is 10:00 at +05:30, so the first tile is selected although the texts differ and the
  // picked slot belongs to "s2", not "s1": only the instants are compared.
  expect(
    slotTiles(slots, slot('2026-12-21T04:30:00Z', 's2')).map((t) => [t.label, t.selected]),
  ).toEqual([
    ['10:00 AM', true],
    ['10:30 AM', false],
  ]);
});

test('one tile per start time, for the first slot at it', () => {
  const at = (time: string, staffId: string) => slot(`2026-12-21T${time}:00+05:30`, staffId);
  // The last 10:00 slot comes after the 10:30 one, so this also covers repeats that are not
  // neighbours. "s2" is kept at 10:00 because it is listed first, which makes input order decide
  // who gets booked.
  const slots = [at('10:00', 's2'), at('10:00', 's1'), at('10:30', 's1'), at('10:00', 's4')];
  expect(slotTiles(slots, undefined).map((t) => [t.label, t.slot.staffId])).toEqual([
    ['10:00 AM', 's2'],
    ['10:30 AM', 's1'],
  ]);
});

test('confirmation rows and lines', () => {
  const [cut, colour] = catalog.services;
  // Amounts are rounded per row: 250 × 2 is ₹500, and 499.5 also shows as ₹500. The count follows
  // two spaces here, but one space in the booked visit's services.
  expect(
    confirmRows([
      [cut, 2],
      [colour, 1],
    ]),
  ).toEqual([
    { id: 'cut', name: 'Haircut  ×2', amount: '₹500' },
    { id: 'colour', name: 'Hair colour', amount: '₹500' },
  ]);
  // Without a slot the clock line is left out and the others keep their order.
  expect(confirmLines('priya', undefined, 90, catalog.branches[0])).toEqual([
    { icon: 'person', text: 'priya' },
    { icon: 'duration', text: '90 min' },
    { icon: 'location', text: 'Vijay Nagar' },
  ]);
});

describe('the booked visit', () => {
  const confirmed = 'Your booking is confirmed. Keep an eye on WhatsApp for reminders.';
  // Insertion order is pick order. The picks last 2 × 30 + 45 = 105 minutes and cost 2 × 250 +
  // 499.5 = 999.5, shown as ₹1,000.
  const PICKS: Picks = new Map([
    ['cut', 2],
    ['colour', 1],
  ]);

  /** The visit as the done view gets it: Haircut ×2 and Hair colour (105 min) at vijay nagar. */
  function visitOf({
    reply = {},
    catalogJson = {},
    place = {},
    startAt = '2026-12-21T10:00:00+05:30',
  }: { reply?: JsonMap; catalogJson?: JsonMap; place?: JsonMap; startAt?: string } = {}) {
    // The branch is looked up in the overridden catalogue, so an empty branch list gives no branch
    // even though the branch id is still "b1".
    const booked = salonCatalog(catalogJson);
    return bookedVisit({
      place: salonPlace(place),
      catalog: booked,
      branch: booked.branches.find((branch) => branch.id === booked.branchId),
      result: bookingResult(reply),
      slot: slot(startAt),
      summary: summarisePicks(PICKS, servicesById(booked)),
    });
  }

  // The end is the start plus the picked 105 minutes, whatever services the reply names: the
  // second case confirms only a 30-minute haircut and still ends at 11:45 AM.
  test.each<[string, JsonMap, Partial<ReturnType<typeof visitOf>>]>([
    [
      'a reply without details: the picks and the slot confirmed',
      {},
      {
        services: 'Haircut ×2, Hair colour',
        staff: '',
        when: 'Mon 21 Dec, 10:00 AM – 11:45 AM',
        message: confirmed,
      },
    ],
    [
      'a reply with services, stylist and start: those',
      {
        appointment: {
          serviceNames: ['Haircut'],
          staffName: 'Priya',
          startAt: '2026-12-21T10:00:00+05:30',
        },
      },
      {
        services: 'Haircut',
        staff: 'Priya',
        when: 'Mon 21 Dec, 10:00 AM – 11:45 AM',
        message: confirmed,
      },
    ],
    [
      'a reply that moved the start: the reply’s, for the booked minutes',
      { waSent: true, appointment: { startAt: '2026-12-21T12:30:00+05:30' } },
      {
        when: 'Mon 21 Dec, 12:30 PM – 2:15 PM',
        message: 'Confirmation sent on WhatsApp. We’ll remind you before your visit.',
      },
    ],
  ])('%s', (_, reply, shown) => {
    expect(visitOf({ reply })).toMatchObject({
      salon: 'Glow Studio',
      branch: 'Vijay Nagar',
      address: 'Scheme 54',
      total: '₹1,000',
      ...shown,
    });
  });

  test('a visit past midnight names the day it ends', () => {
    expect(visitOf({ startAt: '2026-12-21T23:30:00+05:30' }).when).toBe(
      'Mon 21 Dec, 11:30 PM – Tue 22 Dec, 1:15 AM',
    );
  });

  // Address and phone fall back to the salon's when the branch's are empty. Call needs a digit in
  // the phone text, while Map needs only a non-empty address.
  test.each<[string, JsonMap, JsonMap, Partial<ReturnType<typeof visitOf>>]>([
    [
      'the branch’s own address and phone',
      {},
      {},
      {
        branch: 'Vijay Nagar',
        address: 'Scheme 54',
        callUrl: 'tel:0731400001',
        mapUrl: 'https://www.google.com/maps/search/?api=1&query=Scheme%2054',
      },
    ],
    [
      'a branch without them: the salon’s',
      { branches: BRANCHES, branchId: 'b2' },
      {},
      {
        branch: 'Palasia',
        address: '12 MG Road, Indore',
        callUrl: 'tel:+919826011111',
        mapUrl: 'https://www.google.com/maps/search/?api=1&query=12%20MG%20Road%2C%20Indore',
      },
    ],
    [
      'no branches: no branch, and the salon’s',
      { branches: [] },
      {},
      { branch: '', address: '12 MG Road, Indore', callUrl: 'tel:+919826011111' },
    ],
    [
      'no phone or address anywhere: no Call, no Map',
      { branches: [] },
      { phone: '', address: '' },
      { address: '', callUrl: undefined, mapUrl: undefined },
    ],
    [
      'a phone text without a digit: no Call',
      { branches: [] },
      { phone: 'ask at the desk' },
      { callUrl: undefined },
    ],
  ])('%s', (_, catalogJson, place, shown) => {
    expect(visitOf({ catalogJson, place })).toMatchObject(shown);
  });

  test('the calendar gets the salon, the times, the address and what the guest booked', () => {
    // The notes keep the phone as written, spaces included, unlike the Call link.
    expect(visitOf({ reply: { appointment: { staffName: 'Priya' } } }).visit).toEqual({
      title: 'Glow Studio',
      start: new Date('2026-12-21T04:30:00Z'),
      end: new Date('2026-12-21T06:15:00Z'),
      location: 'Scheme 54',
      notes: 'Haircut ×2, Hair colour\nWith Priya\nTotal ₹1,000\nVijay Nagar\n0731 400 001',
    });
    const bare = visitOf({ catalogJson: { branches: [] }, place: { phone: '', address: '' } });
    // Missing stylist, branch and phone leave no blank lines in the notes.
    expect(bare.visit).toMatchObject({
      location: '',
      notes: 'Haircut ×2, Hair colour\nTotal ₹1,000',
    });
  });
});

// An offer text wins over a percentage, 12.5 rounds up to 13%, and hours appear only when there is
// no offer.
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

// Units count repeats, so two haircuts and one colour make 3 services.
test.each([
  [3, 999.5, 105, '3 services  ·  ₹1,000  ·  105 min'],
  [1, 800, 60, '1 service  ·  ₹800  ·  60 min'],
])('%i units make the bar %j', (units, due, duration, text) => {
  expect(summaryText(units, due, duration)).toBe(text);
});
