/*
 * Checks how a place is read from loosely typed JSON and how its opening state and display texts
 * follow from that data and the current moment. Jest's clock is frozen at one Friday evening for
 * each test, so texts such as "Open until 9:30 PM" come out exact. The relative times in the
 * tables are built from that same instant, which ties them to the clock the getters read. Parsing
 * comes first, then the shared opening times, copying and comparing, and last the texts derived
 * from them.
 */
import { DateTime } from '../core/date-time';
import { JsonMap } from '../core/json';
import { Place, PlaceKind, placeKindWire } from './place';
import { fakePlace } from './test-factories';

// Friday 31 January 2025, 9 PM local time.
const NOW = new Date(2025, 0, 31, 21, 0, 0);

// The clock is set again before each test because one test below moves it forward; without this,
// later tests would start half an hour late.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

// Puts the real timers back so the frozen clock does not outlast a test.
afterEach(() => {
  jest.useRealTimers();
});

/** Local ISO text `seconds` from now, as the backend sends times without a zone. */
function inSeconds(seconds: number): string {
  // Counts from the constant, not from the clock: the `test.each` tables call this while the tests
  // are being collected, before `beforeEach` has frozen the time.
  return DateTime.fromEpochMs(NOW.getTime() + seconds * 1000).toIso();
}

function inMinutes(minutes: number): string {
  return inSeconds(minutes * 60);
}

describe('Place.fromJson', () => {
  test('an empty object takes every default', () => {
    const place = Place.fromJson({});
    // `toMatchObject` checks just the fields listed here. `closesAt` and `opensAt` are getters on
    // the class rather than stored fields, and they are matched all the same.
    expect(place).toMatchObject({
      id: '',
      kind: 'restaurant',
      name: '',
      branchCount: 1,
      lat: undefined,
      cover: '',
      photos: [],
      tags: [],
      priceFrom: undefined,
      rating: undefined,
      itemCount: 0,
      bookAnytime: false,
      acceptingOrders: true,
      openNow: false,
      closedToday: false,
      closesAt: undefined,
      opensAt: undefined,
      km: undefined,
      group: '',
    });
  });

  test('text fields take the text form of any value; ints truncate', () => {
    const place = Place.fromJson({ id: 42, code: 7.5, phone: true, branchCount: 2.9 });
    expect(place).toMatchObject({ id: '42', code: '7.5', phone: 'true', branchCount: 2 });
  });

  // The bundled picture is looked up first, by trimmed and lower-cased name, so "  Noodle BAR "
  // matches "noodle bar" and its sent cover is ignored. Otherwise the first of "cover" and "image"
  // that is present wins: null counts as absent, an empty text does not. "constructor" has 11
  // characters against the 10 of the one known name, so it is turned away before the lookup.
  test.each<[string, JsonMap, string]>([
    [
      'the local picture wins over the backend one',
      { name: '  Noodle BAR ', cover: 'x.jpg' },
      'assets/images/covers/noodle_bar.png',
    ],
    ['"cover" before "image"', { cover: 'c.jpg', image: 'i.jpg' }, 'c.jpg'],
    ['"image" when "cover" is null', { cover: null, image: 'i.jpg' }, 'i.jpg'],
    ['an empty "cover" still counts as sent', { cover: '', image: 'i.jpg' }, ''],
    ['nothing at all', {}, ''],
    ['a name that is an object key is not a known place', { name: 'constructor' }, ''],
  ])('cover: %s', (_, json, cover) => expect(Place.fromJson(json).cover).toBe(cover));

  // Text must be a plain decimal. "2.5 km" and "1e3" fail the pattern and become NaN, which fails
  // both range comparisons and so reads as no distance. "-0.5" does pass the pattern and is then
  // dropped for being below zero.
  test.each<[unknown, number | undefined]>([
    [2.5, 2.5],
    ['2.5', 2.5],
    ['3', 3],
    // No place is a negative distance away.
    ['-0.5', undefined],
    [-0.5, undefined],
    ['', undefined],
    [null, undefined],
    ['2.5 km', undefined],
    ['1e3', undefined],
    [true, undefined],
  ])('km %p reads as %p', (km, expected) => expect(Place.fromJson({ km }).km).toBe(expected));

  // A rating is kept only when the average is above 0 and the count is at least 1 after
  // truncation: 12.8 becomes 12 and stays, while a count of 0 or an average of 0 drops the whole
  // rating.
  test.each<[unknown, [number, number] | undefined]>([
    [{ avg: 4.6, count: 12 }, [4.6, 12]],
    [{ avg: 4.6, count: 12.8 }, [4.6, 12]],
    [{ avg: 4.6, count: 0 }, undefined],
    [{ avg: 0, count: 12 }, undefined],
    [{}, undefined],
    ['4.6', undefined],
    [[4.6, 12], undefined],
  ])('rating %p keeps %p', (rating, kept) => {
    const read = Place.fromJson({ rating }).rating;
    // The `&&` lets a dropped rating through as undefined, so one expectation serves both the kept
    // and the dropped rows.
    expect(read && [read.avg, read.count]).toEqual(kept);
  });

  // Only a literal false stops orders. A missing value, the text "false" and the number 0 all
  // leave the place accepting them.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['false', true],
    [0, true],
    [false, false],
  ])('acceptingOrders %p reads as %p', (value, expected) =>
    expect(Place.fromJson({ acceptingOrders: value }).acceptingOrders).toBe(expected),
  );

  // The opposite rule to `acceptingOrders`: only a literal true sets these three flags, so the
  // text "true" and the number 1 read as false.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
  ])('a true-only flag %p reads as %p', (value, expected) => {
    const place = Place.fromJson({ openNow: value, closedToday: value, bookAnytime: value });
    expect([place.openNow, place.closedToday, place.bookAnytime]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  // Blankness decides whether an element stays, but what stays keeps its spaces: " Pizza " is
  // unchanged, "  " and null go, and the number 5 becomes "5". A bare text is not wrapped into a
  // list.
  test('photos and tags keep non-blank elements, untrimmed; only arrays count', () => {
    expect(Place.fromJson({ photos: ['a.jpg', '  ', 5] }).photos).toEqual(['a.jpg', '5']);
    expect(Place.fromJson({ photos: 'a.jpg' }).photos).toEqual([]);
    expect(Place.fromJson({ tags: [' Pizza ', null, 'Cafe'] }).tags).toEqual([' Pizza ', 'Cafe']);
  });

  test('numbers are kept as sent', () => {
    const place = Place.fromJson({ lat: 22.7196, lng: 75, priceFrom: 149.5 });
    expect([place.lat, place.lng, place.priceFrom]).toEqual([22.7196, 75, 149.5]);
  });

  // Text without a zone stays local and text ending in Z stays UTC, as the trailing Z in the
  // second result shows. The number 930 is read by way of its text, which names no time.
  test.each<[unknown, string | undefined]>([
    ['2025-01-31T21:30:00', '2025-01-31T21:30:00.000'],
    ['2025-01-31T16:00:00Z', '2025-01-31T16:00:00.000Z'],
    ['', undefined],
    ['half past nine', undefined],
    [930, undefined],
  ])('closesAt %p reads as %p', (closesAt, iso) => {
    expect(Place.fromJson({ closesAt }).closesAt?.toIso()).toBe(iso);
    expect(Place.fromJson({ opensAt: closesAt }).opensAt?.toIso()).toBe(iso);
  });
});

describe('opening times, read on first use', () => {
  /** What a time reads as: its ISO text, or the very value when it is not a time. */
  const shown = (t: DateTime | undefined) => (t instanceof DateTime ? t.toIso() : t);

  test.each<[unknown, string | undefined]>([
    ['2025-01-31T21:30:00', '2025-01-31T21:30:00.000'],
    ['half past nine', undefined],
    [{ at: '2025-01-31T21:30:00' }, undefined],
    [null, undefined],
  ])('%p reads as %p on every read, in the place and its copies', (sent, iso) => {
    const place = Place.fromJson({ closesAt: sent, opensAt: sent });
    const copied = place.withKm(2); // made before the first read
    // The place is read twice so that the second pass goes through the kept value, and the copies
    // share the same time holders. An unreadable time is kept as null inside, so a null that got
    // out would fail against the expected undefined.
    for (const read of [place, place, copied, copied, place.withKm(3)]) {
      expect([shown(read.closesAt), shown(read.opensAt)]).toEqual([iso, iso]);
    }
  });

  test('each time is read on its own', () => {
    const place = Place.fromJson({ opensAt: '2025-01-31T21:30:00', closesAt: 'soon' });
    expect(shown(place.opensAt)).toBe('2025-01-31T21:30:00.000');
    expect(place.closesAt).toBeUndefined();
    // `toBe` asks for the very same object: the copy shares the holder that already parsed the
    // text, so nothing is parsed again.
    expect(place.withKm(1).opensAt).toBe(place.opensAt);
  });
});

describe('Place.withKm', () => {
  test('replaces only the distance', () => {
    const place = fakePlace({ km: '4.2', tags: ['Cafe'], closesAt: inMinutes(30) });
    const moved = place.withKm(1.25);
    expect(moved).toBeInstanceOf(Place);
    expect(moved.km).toBe(1.25);
    expect(place.km).toBe(4.2);
    // Spreading takes the instance's own fields, the shared times among them, and leaves the
    // getters out. With the old distance put back, any other difference between copy and original
    // would show up here.
    expect({ ...moved, km: place.km }).toEqual({ ...place });
    expect(moved.hoursLine).toBe('Open until 9:30 PM');
    expect(place.withKm(undefined).km).toBeUndefined();
  });
});

describe('Place.sameAs', () => {
  // A value for every field the backend sends, so that each one can be changed on its own.
  const full: JsonMap = {
    id: 'p1',
    kind: 'restaurant',
    name: 'Spice Route',
    code: 'spice-route',
    href: '/r/spice-route',
    branchCount: 2,
    address: '12 MG Road',
    city: 'indore',
    cityLabel: 'Indore',
    lat: 22.7,
    lng: 75.8,
    phone: '+91 98260 00000',
    tagline: 'Since 1998',
    cover: '/media/cover.jpg',
    photos: ['/media/a.jpg'],
    tags: ['Thali'],
    priceFrom: 149,
    rating: { avg: 4.5, count: 20 },
    itemCount: 30,
    bookAnytime: false,
    acceptingOrders: true,
    openNow: true,
    closedToday: false,
    hoursLabel: '11 AM – 11 PM',
    nextOpenLabel: 'Opens 11 AM',
    statusLabel: 'Open',
    status: 'open',
    group: 'nearby',
    km: 1.5,
    closesAt: '2025-01-31T23:00:00',
    opensAt: '2025-02-01T11:00:00',
  };

  // Times are compared by their sent text, so having parsed one place's closing time does not
  // matter. The two reads also hold separate rating objects and lists, which must match by
  // content, not by identity.
  test('a place read twice from the same data is the same, times read or not', () => {
    const seen = Place.fromJson(full);
    void seen.closesAt;
    expect(seen.sameAs(Place.fromJson(full))).toBe(true);
  });

  // Each entry changes one key of `full` to a value that still reads differently after parsing. A
  // new field on `Place` needs an entry here as well as a comparison in `sameAs`.
  const changes: [string, unknown][] = [
    ['id', 'p2'],
    ['kind', 'salon_spa'],
    ['name', 'Spice Route 2'],
    ['code', 'spice-route-2'],
    ['href', '/r/other'],
    ['branchCount', 3],
    ['address', '14 MG Road'],
    ['city', 'bhopal'],
    ['cityLabel', 'Bhopal'],
    ['lat', 22.8],
    ['lng', 75.9],
    ['phone', '+91 98260 00001'],
    ['tagline', 'Since 1999'],
    ['cover', '/media/other.jpg'],
    ['photos', ['/media/a.jpg', '/media/b.jpg']],
    ['tags', ['Thali', 'Cafe']],
    ['priceFrom', 199],
    ['rating', { avg: 4.5, count: 21 }],
    ['itemCount', 31],
    ['bookAnytime', true],
    ['acceptingOrders', false],
    ['openNow', false],
    ['closedToday', true],
    ['hoursLabel', '10 AM – 11 PM'],
    ['nextOpenLabel', 'Opens 10 AM'],
    ['statusLabel', 'Closing soon'],
    ['status', 'closed'],
    ['group', 'city'],
    ['km', 1.6],
    ['closesAt', '2025-01-31T22:00:00'],
    ['opensAt', '2025-02-01T10:00:00'],
  ];

  test.each(changes)('a different %s makes another place', (key, value) => {
    expect(Place.fromJson(full).sameAs(Place.fromJson({ ...full, [key]: value }))).toBe(false);
  });

  // Guards the table above against falling behind the class. Both time keys map to the single
  // field `_times`, and the set merges them, so 31 changes cover 30 fields. A field added to
  // `Place` without an entry fails here.
  test('those changes reach every field a place holds', () => {
    const timeKeys = ['closesAt', 'opensAt'];
    const fields = new Set(changes.map(([key]) => (timeKeys.includes(key) ? '_times' : key)));
    expect(Object.keys(Place.fromJson(full)).sort()).toEqual([...fields].sort());
  });

  test('a copy at another distance is another place', () => {
    const place = Place.fromJson(full);
    // `full` already has a distance of 1.5, so this copy is a different object with equal data.
    expect(place.sameAs(place.withKm(1.5))).toBe(true);
    expect(place.sameAs(place.withKm(undefined))).toBe(false);
  });
});

describe('opening state', () => {
  // Truncation goes toward zero on both sides: 90 seconds is 1.5 minutes and gives 1, while -61
  // seconds gives -1. At -30 seconds the result would be -0, which `toBe` tells apart from 0, so
  // this row relies on the `+ 0` in `minutesUntil`.
  test.each<[number, number]>([
    [90, 1],
    [59, 0],
    [-30, 0],
    [-61, -1],
    [45 * 60, 45],
  ])('minutesUntil %p seconds ahead is %p', (seconds, minutes) => {
    const place = fakePlace();
    expect(place.minutesUntil(DateTime.parse(inSeconds(seconds))!)).toBe(minutes);
  });

  test('minutesUntil of nothing is nothing', () => {
    expect(fakePlace().minutesUntil(undefined)).toBeUndefined();
  });

  // The rows follow the order of the checks: closed for the day, then closing time, then opening
  // time, then the snapshot. The first that applies decides, so a place that closed 5 minutes ago
  // is closed although it opened an hour ago. Whole minutes set the edges: 59 seconds to closing
  // counts as 0 and is closed, 30 seconds to opening counts as 0 and is open.
  test.each<[string, JsonMap, boolean]>([
    ['closed today, whatever the snapshot says', { closedToday: true, openNow: true }, false],
    ['status closed_today', { status: 'closed_today', openNow: true }, false],
    ['closing in 30 minutes', { closesAt: inMinutes(30) }, true],
    ['closing in under a minute', { closesAt: inSeconds(59) }, false],
    [
      'closing time before opening time',
      { closesAt: inMinutes(-5), opensAt: inMinutes(-60) },
      false,
    ],
    ['opened a minute ago', { opensAt: inMinutes(-1) }, true],
    ['opening this very minute', { opensAt: inSeconds(30) }, true],
    ['opening in a minute', { opensAt: inMinutes(1) }, false],
    ['no times, snapshot open', { openNow: true }, true],
    ['no times, snapshot closed', {}, false],
  ])('liveOpenNow: %s', (_, json, open) => {
    const place = fakePlace(json);
    expect(place.liveOpenNow).toBe(open);
    expect(place.isClosedNow).toBe(!open);
  });

  test('the times are re-read against the clock on each call', () => {
    const place = fakePlace({ closesAt: inMinutes(30) });
    expect(place.liveOpenNow).toBe(true);
    // Moves the clock exactly to the closing time, where 0 minutes remain. The parsed time is kept
    // between the two calls; the current time is not.
    jest.setSystemTime(NOW.getTime() + 30 * 60_000);
    expect(place.liveOpenNow).toBe(false);
  });

  // Both ends of the range 1 to 45 count. At 50 seconds the minutes truncate to 0, which already
  // makes the place open, so there is no countdown to show.
  test.each<[string, JsonMap, number | undefined]>([
    ['opening in 20 minutes', { opensAt: inMinutes(20) }, 20],
    ['opening in 45 minutes', { opensAt: inMinutes(45) }, 45],
    ['opening in 46 minutes', { opensAt: inMinutes(46) }, undefined],
    ['opening in under a minute', { opensAt: inSeconds(50) }, undefined],
    ['closed for the day', { closedToday: true, opensAt: inMinutes(20) }, undefined],
    ['status closed_today', { status: 'closed_today', opensAt: inMinutes(20) }, undefined],
    ['already open', { openNow: true }, undefined],
    ['no opening time', {}, undefined],
  ])('openingInMin: %s', (_, json, minutes) => {
    expect(fakePlace(json).openingInMin).toBe(minutes);
  });
});

// While open, the hours label comes first, then the closing time, then the status label. While
// closed, a countdown beats the next opening label, which beats the hours label; at 50 minutes
// there is no countdown, so the label shows. "Closed today" in turn beats a status label.
describe('hoursLine', () => {
  test.each<[string, JsonMap, string]>([
    ['open until the closing time', { closesAt: inMinutes(30) }, 'Open until 9:30 PM'],
    [
      'open with an hours label',
      { openNow: true, hoursLabel: ' 11 AM – 10 PM ' },
      'Open · 11 AM – 10 PM',
    ],
    [
      'a label that already says open',
      { openNow: true, hoursLabel: ' Open 24 hours ' },
      'Open 24 hours',
    ],
    [
      'the label beats the closing time',
      { closesAt: inMinutes(30), hoursLabel: '11 AM – 10 PM' },
      'Open · 11 AM – 10 PM',
    ],
    ['open with a status label', { openNow: true, statusLabel: ' Serving late ' }, 'Serving late'],
    ['open with nothing else', { openNow: true }, 'Open now'],
    ['open, next opening ignored', { openNow: true, nextOpenLabel: 'Opens 6 PM' }, 'Open now'],
    ['opening soon', { opensAt: inMinutes(20) }, 'Opens in 20 min'],
    [
      'opening soon with hours',
      { opensAt: inMinutes(20), hoursLabel: '10 AM – 9 PM' },
      'Opens in 20 min · 10 AM – 9 PM',
    ],
    [
      'opening later with a label',
      { opensAt: inMinutes(50), nextOpenLabel: ' Opens 6 PM ' },
      'Opens 6 PM',
    ],
    [
      'next opening beats hours',
      { nextOpenLabel: 'Opens tomorrow', hoursLabel: '10 AM – 9 PM' },
      'Opens tomorrow',
    ],
    [
      'closed today with hours',
      { closedToday: true, hoursLabel: '10 AM – 9 PM' },
      'Closed · 10 AM – 9 PM',
    ],
    ['closed today', { closedToday: true, statusLabel: 'Shut' }, 'Closed today'],
    ['status closed_today', { status: 'closed_today', opensAt: inMinutes(20) }, 'Closed today'],
    ['closed with a status label', { statusLabel: ' Shut for Diwali ' }, 'Shut for Diwali'],
    ['closed with nothing at all', {}, 'Closed'],
  ])('%s', (_, json, line) => expect(fakePlace(json).hoursLine).toBe(line));

  // Hours 0 and 12 both have remainder 0 and are shown as 12; 13 becomes 1. Minutes are left out
  // when zero and padded otherwise, so 5 reads "05". The date is the day after the frozen clock,
  // which keeps even 00:00 in the future and the place open.
  test.each([
    ['00:00', '12 AM'],
    ['00:30', '12:30 AM'],
    ['09:05', '9:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12 PM'],
    ['13:07', '1:07 PM'],
    ['21:05', '9:05 PM'],
    ['23:59', '11:59 PM'],
  ])('a closing time of %s reads %s', (time, clock) => {
    const place = fakePlace({ closesAt: `2025-02-01T${time}:00` });
    expect(place.hoursLine).toBe(`Open until ${clock}`);
  });

  test('a UTC closing time is told in local time', () => {
    // Building the moment from local parts and sending it as UTC gives the same expected text in
    // whatever time zone the tests run.
    const closesAt = new Date(2025, 1, 1, 21, 5).toISOString();
    expect(fakePlace({ closesAt }).hoursLine).toBe('Open until 9:05 PM');
  });
});

// The order differs from `hoursLine`: here the next opening label beats the countdown, so the
// first row shows "Opens 6 PM" although opening is 20 minutes away.
test.each<[string, JsonMap, string]>([
  [
    'the next opening label',
    { nextOpenLabel: ' Opens 6 PM ', opensAt: inMinutes(20) },
    'Opens 6 PM',
  ],
  ['opening soon', { opensAt: inMinutes(20) }, 'Opens in 20 min'],
  ['opening later', { opensAt: inMinutes(50) }, ''],
  ['open', { openNow: true }, ''],
  ['closed with no hint', { closedToday: true, hoursLabel: '10 AM – 9 PM' }, ''],
])('closedOverlayHint: %s', (_, json, hint) =>
  expect(fakePlace(json).closedOverlayHint).toBe(hint),
);

describe('display texts', () => {
  // Each row leaves out what the rows before it used, walking down the fallbacks: tags, tagline,
  // address, city label, then a fixed text by kind. The fifth tag, "Bar", is cut off.
  test.each<[string, JsonMap, string]>([
    [
      'the first four tags',
      { tags: ['Pizza', 'Cafe', 'Pasta', 'Desserts', 'Bar'], tagline: 'x' },
      'Pizza · Cafe · Pasta · Desserts',
    ],
    ['a single tag', { tags: ['Cafe'] }, 'Cafe'],
    [
      'the tagline',
      { tagline: 'Wood-fired since 1998', address: 'MG Road' },
      'Wood-fired since 1998',
    ],
    ['the address', { address: 'MG Road', cityLabel: 'Indore, MP' }, 'MG Road'],
    ['the city label', { cityLabel: 'Indore, MP' }, 'Indore, MP'],
    ['a salon', { kind: 'salon_spa' }, 'Appointments online'],
    ['a restaurant taking bookings', { bookAnytime: true }, 'Appointments online'],
    ['a restaurant', {}, 'Order online'],
  ])('subtitle: %s', (_, json, subtitle) => expect(fakePlace(json).subtitle()).toBe(subtitle));

  // The last row sends no picture at all; the name alone brings in the bundled cover.
  test.each<[JsonMap, boolean]>([
    [{}, false],
    [{ cover: '/media/c.jpg' }, true],
    [{ photos: ['a.jpg'] }, true],
    [{ name: 'Noodle Bar' }, true],
  ])('hasMedia of %p is %p', (json, media) => expect(fakePlace(json).hasMedia).toBe(media));

  // The comparison is with the wire text, so "salon", the value of the enum member, does not count
  // as a salon.
  test.each<[JsonMap, boolean]>([
    [{ kind: 'salon_spa' }, true],
    [{ kind: 'restaurant', bookAnytime: true }, true],
    [{ kind: 'restaurant' }, false],
    [{ kind: 'salon' }, false],
  ])('isSalon of %p is %p', (json, salon) => expect(fakePlace(json).isSalon).toBe(salon));
});

// The enum's own value for a salon is "salon", so sending it directly would not give the
// "salon_spa" expected here.
test('place kinds go over the wire by their backend names', () => {
  expect(placeKindWire(PlaceKind.restaurant)).toBe('restaurant');
  expect(placeKindWire(PlaceKind.salon)).toBe('salon_spa');
});
