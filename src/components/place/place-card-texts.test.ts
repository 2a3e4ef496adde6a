/*
 * Checks the texts of a place card against a clock frozen at 18:00 on 14 March 2025, since whether
 * a place is open depends on the current time. The cases override a few fields of a fake place and
 * compare just the texts in question. Without overrides that place counts as closed and has no
 * hint, distance or price, which several cases rely on.
 */
import { DateTime } from '../../core/date-time';
import { fakePlace } from '../../models/test-factories';
import { placeCardTexts } from './place-card-texts';

const NOW = DateTime.local(2025, 3, 14, 18, 0, 0, 0, 0);
const minutesFromNow = (m: number) => DateTime.fromEpochMs(NOW.epochMs + m * 60_000).toIso();

beforeEach(() => {
  // Faked before the clock is set, as setSystemTime works only on fake timers.
  jest.useFakeTimers();
  jest.setSystemTime(NOW.epochMs);
});
afterEach(() => jest.useRealTimers());

describe('status', () => {
  test('an open place shows its hours line', () => {
    const texts = placeCardTexts(fakePlace({ closesAt: minutesFromNow(30) }));
    expect(texts).toMatchObject({ closed: false, status: 'Open until 6:30 PM' });
  });

  test.each([
    ['without a hint', {}, 'Closed'],
    ['with the next-open label', { nextOpenLabel: ' Opens 6 PM ' }, 'Opens 6 PM'],
    ['opening soon', { opensAt: minutesFromNow(20) }, 'Opens in 20 min'],
    // The hours label would make the hours line "Closed · …", but the card shows the hint.
    ['with hours but no hint', { hoursLabel: '10 AM – 9 PM', closedToday: true }, 'Closed'],
  ])('a closed place %s shows %p', (_, overrides, status) => {
    expect(placeCardTexts(fakePlace(overrides))).toMatchObject({ closed: true, status });
  });
});

describe('distance and price', () => {
  test('both present', () => {
    // Distances under a kilometre turn into metres (0.4 gives 400 m), and the price loses its
    // fraction: 1234.4 gives ₹1,234.
    const texts = placeCardTexts(fakePlace({ km: 0.4, priceFrom: 1234.4 }));
    expect(texts).toMatchObject({ distance: '400 m away', price: 'from ₹1,234' });
  });

  test.each([
    ['absent', {}],
    ['zero', { priceFrom: 0 }],
    // What JSON.parse makes of 1e400 in one place of the directory.
    ['too large to be a number', { priceFrom: JSON.parse('1e400'), km: JSON.parse('1e400') }],
  ])('no distance and a price that is %s: both empty', (_, overrides) => {
    // The overflowing literal parses to Infinity, which must not reach the card as text.
    expect(placeCardTexts(fakePlace(overrides))).toMatchObject({ distance: '', price: '' });
  });
});

describe('featured line', () => {
  test('the subtitle and the price, apart by a wide middle dot', () => {
    const texts = placeCardTexts(fakePlace({ tags: ['Thai', 'Noodles'], priceFrom: 199 }));
    expect(texts.heroLine).toBe('Thai · Noodles  ·  from ₹199');
  });

  test('a blank part is left out', () => {
    // A blank subtitle is dropped before joining, so the price gets no leading separator.
    expect(placeCardTexts(fakePlace({ tagline: '   ' })).heroLine).toBe('');
    expect(placeCardTexts(fakePlace({ tagline: '   ', priceFrom: 99 })).heroLine).toBe('from ₹99');
  });

  // The middle row shows that bookAnytime alone turns a restaurant's action into "Book".
  test.each([
    [{ kind: 'salon_spa' }, 'Book'],
    [{ kind: 'restaurant', bookAnytime: true }, 'Book'],
    [{ kind: 'restaurant' }, 'Order'],
  ])('%p takes the action %p', (overrides, action) => {
    expect(placeCardTexts(fakePlace(overrides)).action).toBe(action);
  });
});
