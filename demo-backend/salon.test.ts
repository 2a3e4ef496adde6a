/*
 * Drives the salon booking endpoints and the web booking pages over real HTTP against one backend
 * started for the whole run, with a clock and a booking list that the tests control. The clock is
 * read again through a function, so a test can move time by assigning to now, and a hook puts the
 * time back and empties the list before each test. The helpers return status and parsed JSON
 * together, so a refusal can be compared whole. Tests that need an occupied slot first book it
 * through the endpoint and then ask again.
 */
import { SALONS } from './data/salons';
import type { SalonBooking } from './salon';
import { at, startBackend } from './testing';

type Slot = { startAt: string; staffId: string; staffName: string };
/**
 * A day with nothing free is still listed with empty slots, so its position in the reply equals
 * its distance from today.
 */
type Day = { date: string; slots: Slot[] };
type Reply = { status: number; body: any };

// Wednesday 16 December 2026, 10:10 in India.
let now = at('10:10');
let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  // The backend gets a function and not a value, so assigning to now later changes the time it
  // works with.
  backend = await startBackend({ now: () => now });
});
afterAll(() => backend.close());
beforeEach(() => {
  // One slots test moves the clock into the next Indian day; without this reset, later tests would
  // start from there.
  now = at('10:10');
  // Setting the length empties the same array in place. A new array in this field would not clear
  // the old one, and salonRoutes keeps using the list it was given.
  backend.demo.bookings.length = 0;
});

/**
 * The path goes into the URL as written, so a caller adds its own query and can send encoded or
 * broken segments. An error status does not throw, as fetch rejects only when the request itself
 * fails.
 */
async function get(path: string): Promise<Reply> {
  const response = await fetch(`${backend.url}/api/public/salon/${path}`);
  return { status: response.status, body: await response.json() };
}

/**
 * Insists on status 200, so tests of refused slot queries call get directly. The query must not be
 * empty, because the days parameter is appended to it with an ampersand.
 */
async function days(code: string, query: string): Promise<Day[]> {
  const { status, body } = await get(`${code}/slots?${query}&days=7`);
  expect(status).toBe(200);
  return body.days;
}

/**
 * A string body is sent untouched, which lets a test post text that is not JSON; anything else is
 * serialised first.
 */
async function book(code: string, body: unknown): Promise<Reply> {
  const response = await fetch(`${backend.url}/api/public/salon/${code}/book`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const guest = { clientName: 'Asha Rao', phone: '9876543210', notes: '' };
/** A haircut at Glow Studio, open 10 AM – 9 PM every day. */
const haircut = { ...guest, serviceIds: ['glow-cut-men'], serviceId: 'glow-cut-men' };
/**
 * Gives the instant in UTC: 11:00 becomes 2026-12-17T05:30:00.000Z. Replies are expected with
 * +05:30, so the tests also cover the conversion back.
 */
const tomorrowAt = (time: string) => at(time, '2026-12-17').toISOString();

/**
 * Reads the clock digits from the text instead of building a Date, so the time zone of the machine
 * running the tests has no effect: 2026-12-17T18:30:00+05:30 gives 18 * 60 + 30 = 1110.
 */
const minutes = (iso: string) => {
  const [h, m] = iso.slice(11, 16).split(':').map(Number);
  return h * 60 + m;
};

describe('catalogue', () => {
  test('every directory salon publishes services and bookable staff', async () => {
    for (const seed of SALONS) {
      const { status, body } = await get(`${seed.code}/catalog`);
      expect([seed.code, status]).toEqual([seed.code, 200]);
      expect(body.businessName).toBe(seed.name);
      expect(body.services.length).toBeGreaterThan(0);
      expect(body.staff.some((member: { bookable?: boolean }) => member.bookable !== false)).toBe(
        true,
      );
      // The directory's branch count agrees with the branches listed (none for a lone shop).
      expect(Math.max(body.branches.length, 1)).toBe(seed.branchCount ?? 1);
    }
  });

  // Each row pairs a branch with a service that the other two lack, so a reply built from the
  // wrong branch fails. The empty first entry sends no branchId and expects the first branch.
  test.each([
    ['', 'kk-koregaon-park', 'kk-balayage'],
    ['kk-koregaon-park', 'kk-koregaon-park', 'kk-balayage'],
    ['kk-baner', 'kk-baner', 'kk-kids-cut'],
    ['kk-viman-nagar', 'kk-viman-nagar', 'kk-hydrafacial'],
  ])('a three-branch salon describes branch "%s" as %s', async (asked, branchId, ownService) => {
    const { body } = await get(`kesh-kala/catalog${asked ? `?branchId=${asked}` : ''}`);
    expect(body.branchId).toBe(branchId);
    expect(body.branches.map((branch: { id: string }) => branch.id)).toEqual([
      'kk-koregaon-park',
      'kk-baner',
      'kk-viman-nagar',
    ]);
    const ids = body.services.map((item: { id: string }) => item.id);
    expect(ids).toContain(ownService);
    const others = ['kk-balayage', 'kk-kids-cut', 'kk-hydrafacial'].filter(
      (id) => id !== ownService,
    );
    for (const id of others) expect(ids).not.toContain(id);
  });

  test('a salon set up before its branches names an id that none of them has', async () => {
    for (const asked of ['', '?branchId=rivaah-bhanwarkuan']) {
      const { body } = await get(`rivaah-bridal-studio/catalog${asked}`);
      // The account's own id wins over the branch asked for, so both rounds expect the same
      // branchId although the second names a real branch.
      expect(body.branchId).toBe('rivaah-main');
      expect(body.branches).toHaveLength(2);
      expect(body.branches.map((branch: { id: string }) => branch.id)).not.toContain('rivaah-main');
    }
    // Its services differ by branch all the same, and its id books the first branch.
    const second = await get('rivaah-bridal-studio/catalog?branchId=rivaah-bhanwarkuan');
    expect(second.body.services).toHaveLength(2);
    // The days helper insists on status 200, so this would fail if the account id were treated as
    // an unknown branch.
    expect(
      await days('rivaah-bridal-studio', 'serviceIds=rivaah-mehendi&branchId=rivaah-main'),
    ).toHaveLength(7);
  });

  test('sends offers, staff details and booking settings as the app reads them', async () => {
    const { body } = await get('glow-studio/catalog');
    expect(body).toMatchObject({
      mode: 'both',
      branchId: 'glow-vijay-nagar',
      hoursLabel: '10 AM – 9 PM, all week',
      todayOffer: 'Hair spa at ₹599 till 4 PM',
      todayOfferPct: 15,
      requireGuestDetails: true,
      prepayEnabled: false,
      prepayAmount: 0,
    });
    const service = (id: string) => body.services.find((item: { id: string }) => item.id === id);
    expect(service('glow-cut-women')).toMatchObject({
      price: 699,
      listPrice: 699,
      offerPrice: 549,
    });
    // Without a lower offer the key is left out altogether; a null would fail here.
    expect(service('glow-cut-men')).not.toHaveProperty('offerPrice');
    expect(new Set(body.services.map((item: { zone: string }) => item.zone))).toEqual(
      new Set(['salon', 'spa']),
    );
    expect(
      body.staff.find((member: { id: string }) => member.id === 'glow-neha'),
    ).not.toHaveProperty('role');
    expect(body.staff.find((member: { id: string }) => member.id === 'glow-rekha').bookable).toBe(
      false,
    );

    expect((await get('lotus-day-spa/catalog')).body).toMatchObject({
      prepayEnabled: true,
      prepayAmount: 200,
    });
    expect((await get('urban-trim/catalog')).body).toMatchObject({
      mode: 'salon',
      requireGuestDetails: false,
    });
  });

  test('reads a percent-encoded code, and refuses unknown salons and branches', async () => {
    expect((await get('glow%2Dstudio/catalog')).body.businessName).toBe('Glow Studio Unisex Salon');
    expect(await get('no-such-salon/catalog')).toEqual({
      status: 404,
      body: { error: 'Salon not found' },
    });
    // These two bytes only begin a three-byte UTF-8 character, so decoding them fails. The answer
    // has to be the 404 of an unknown salon, not a server error.
    expect((await get('%E0%A4/catalog')).status).toBe(404);
    expect(await get('kesh-kala/catalog?branchId=kk-nowhere')).toEqual({
      status: 404,
      body: { error: 'Branch not found' },
    });
  });
});

describe('slots', () => {
  test('cover seven Indian days from today, with the time zone written out', async () => {
    // 01:30 on Thursday in India is still Wednesday in UTC.
    now = new Date('2026-12-16T20:00:00Z');
    const result = await days('glow-studio', 'serviceIds=glow-cut-men');
    expect(result.map((day) => day.date)).toEqual([
      '2026-12-17',
      '2026-12-18',
      '2026-12-19',
      '2026-12-20',
      '2026-12-21',
      '2026-12-22',
      '2026-12-23',
    ]);
    for (const day of result) {
      for (const slot of day.slots) {
        expect(slot.startAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/);
        expect(slot.startAt.slice(0, 10)).toBe(day.date);
      }
    }
    expect(result[0].slots[0].startAt).toBe('2026-12-17T10:00:00+05:30');
  });

  test('fit the whole booking, repeats counted, inside the hours and after now', async () => {
    // Two 45-minute haircuts and a 45-minute hair spa: 135 minutes before the 9 PM close.
    const result = await days(
      'glow-studio',
      'serviceIds=glow-cut-women,glow-cut-women,glow-hair-spa',
    );
    const today = result[0].slots.map((slot) => minutes(slot.startAt));
    // It is 10:10, so the 10:00 start is gone and 10:30 is the first one left.
    expect(Math.min(...today)).toBe(10 * 60 + 30);
    for (const day of result) {
      const starts = day.slots.map((slot) => minutes(slot.startAt));
      // Closing at 21:00 less 135 minutes is 18:45, and the last half-hour step before that is
      // 18:30. Counting the repeated haircut once would allow 19:30 and fail here.
      expect(Math.max(...starts)).toBe(18 * 60 + 30);
      for (const start of starts) expect(start % 30).toBe(0);
    }
  });

  test('a weekly day off has no slots; a salon closed today starts on a later day', async () => {
    const kesh = await days('kesh-kala', 'serviceIds=kk-cut-men');
    // The window from Wednesday 16 to Tuesday 22 December holds one Monday, so exactly one day may
    // be empty.
    const empty = kesh.filter((day) => day.slots.length === 0).map((day) => day.date);
    expect(empty).toEqual(['2026-12-21']); // a Monday
    const lotus = await days('lotus-day-spa', 'serviceIds=lotus-shirodhara');
    // The closed day keeps its place in the list, which is why today is still index 0 and tomorrow
    // index 1.
    expect(lotus[0].slots).toEqual([]);
    expect(lotus[1].slots.length).toBeGreaterThan(0);
  });

  test('are tied to staff: several for anyone, one member when asked', async () => {
    const anyone = (await days('glow-studio', 'serviceIds=glow-cut-men')).flatMap((d) => d.slots);
    const staff = new Set(anyone.map((slot) => slot.staffId));
    expect(staff).toEqual(new Set(['glow-aarti', 'glow-sameer', 'glow-neha']));
    expect(anyone.map((slot) => slot.staffName)).toContain('Neha Joshi');
    // At opening every chair is free, so the same instant is offered for each stylist.
    const opening = anyone.filter((slot) => slot.startAt === '2026-12-17T10:00:00+05:30');
    expect(opening.map((slot) => slot.staffId).sort()).toEqual([
      'glow-aarti',
      'glow-neha',
      'glow-sameer',
    ]);

    const sameer = await days('glow-studio', 'serviceIds=glow-cut-men&staffId=glow-sameer');
    const own = sameer.flatMap((day) => day.slots);
    expect(own.length).toBeGreaterThan(0);
    expect(new Set(own.map((slot) => slot.staffName))).toEqual(new Set(['Sameer Khan']));
    // He does no nails, so a manicure with him finds nothing.
    const nails = await days('glow-studio', 'serviceIds=glow-manicure&staffId=glow-sameer');
    // The request still succeeds with empty days: for slots, a bookable member who lacks the skill
    // is no error, while booking the same pair is refused with a 400.
    expect(nails.flatMap((day) => day.slots)).toEqual([]);
  });

  test('a branch offers its own staff', async () => {
    const baner = await days('kesh-kala', 'serviceIds=kk-cut-men&branchId=kk-baner');
    const staff = new Set(baner.flatMap((day) => day.slots.map((slot) => slot.staffId)));
    expect(staff).toEqual(new Set(['kk-rohit', 'kk-sneha']));
  });

  test('a booked slot is no longer offered for its whole length', async () => {
    const startAt = tomorrowAt('11:00');
    expect((await book('glow-studio', { ...haircut, staffId: 'glow-neha', startAt })).status).toBe(
      200,
    );
    // A 45-minute haircut at 10:30 would run into it; one at 11:30 would not.
    const neha = await days('glow-studio', 'serviceIds=glow-cut-women&staffId=glow-neha');
    // Index 1 is tomorrow. The booking there begins at 11:00: a start at 10:00 ends at 10:45 and
    // is clear of it, while one at 10:30 would end at 11:15.
    const starts = neha[1].slots.map((slot) => slot.startAt.slice(11, 16));
    expect(starts).not.toContain('10:30');
    expect(starts).not.toContain('11:00');
    expect(starts).toContain('10:00');
    expect(starts).toContain('11:30');
  });

  test.each([
    ['no services', 'glow-studio/slots?serviceIds=&days=7', 'Pick at least one service'],
    [
      'an unknown service',
      'glow-studio/slots?serviceIds=glow-cut-men,kk-balayage&days=7',
      'One of the picked services is not offered here',
    ],
    [
      'a member who takes no online bookings',
      'glow-studio/slots?serviceIds=glow-cut-men&days=7&staffId=glow-rekha',
      'That stylist is not taking online bookings',
    ],
  ])('refuses %s', async (_, path, error) => {
    expect(await get(path)).toEqual({ status: 400, body: { error } });
  });
});

describe('booking', () => {
  test('books the asked slot, answers with the appointment and keeps it', async () => {
    const startAt = tomorrowAt('10:00');
    const { status, body } = await book('glow-studio', {
      ...guest,
      serviceIds: ['glow-cut-men', 'glow-cut-men', 'glow-head-massage'],
      serviceId: 'glow-cut-men',
      staffId: 'glow-sameer',
      branchId: 'glow-vijay-nagar',
      startAt,
      notes: ' Two cuts, father and son ',
    });
    expect(status).toBe(200);
    // Repeated services are neither merged nor reordered: the haircut is named twice and counted
    // twice in the 90 minutes. The time was sent in UTC and comes back with the India offset.
    expect(body).toEqual({
      appointment: {
        id: expect.any(String),
        serviceNames: ['Haircut (men)', 'Haircut (men)', 'Head & shoulder massage'],
        staffName: 'Sameer Khan',
        startAt: '2026-12-17T10:00:00+05:30',
        durationMin: 90,
      },
      waSent: true,
      waReason: '',
    });
    // The stored booking shares its id with the reply, and its notes have lost the spaces sent
    // around them. Comparing the whole list also proves that exactly one booking was kept.
    expect(backend.demo.bookings).toEqual<SalonBooking[]>([
      {
        id: body.appointment.id,
        code: 'glow-studio',
        branchId: 'glow-vijay-nagar',
        serviceIds: ['glow-cut-men', 'glow-cut-men', 'glow-head-massage'],
        serviceNames: body.appointment.serviceNames,
        staffId: 'glow-sameer',
        staffName: 'Sameer Khan',
        startAt: '2026-12-17T10:00:00+05:30',
        durationMin: 90,
        clientName: 'Asha Rao',
        phone: '9876543210',
        notes: 'Two cuts, father and son',
      },
    ]);
  });

  // The first row's pattern accepts only an empty reason; the other rows each lead to a reason of
  // their own.
  test.each([
    ['a salon whose WhatsApp is linked', 'glow-studio', haircut, true, /^$/],
    [
      'a salon whose WhatsApp is not linked yet',
      'rivaah-bridal-studio',
      { ...guest, serviceIds: ['rivaah-draping'] },
      false,
      /not connected/,
    ],
    [
      'a salon whose messages are queued',
      'kesh-kala',
      { ...guest, serviceIds: ['kk-cut-men'] },
      false,
      /queued/,
    ],
    [
      'a guest who gave no number',
      'urban-trim',
      // Its hours follow the clock: at 10:10 it is open from 6 AM until 10:40 AM.
      {
        serviceIds: ['trim-cut'],
        clientName: 'Guest',
        phone: '',
        notes: '',
        startAt: tomorrowAt('09:00'),
      },
      false,
      /No WhatsApp number/,
    ],
  ])('tells %s apart in the reply', async (_, code, body, waSent, reason) => {
    // The row's body is spread last, so its own startAt replaces the noon default. The guest
    // without a number relies on this, as noon is outside that salon's hours.
    const reply = await book(code, { startAt: tomorrowAt('12:00'), ...body });
    expect(reply.status).toBe(200);
    expect(reply.body.waSent).toBe(waSent);
    expect(reply.body.waReason).toMatch(reason);
    // Only the unlinked salon's reason reads as not connected, which the app words apart.
    expect(/not connected/i.test(reply.body.waReason)).toBe(reason.source === 'not connected');
  });

  // Each row breaks one rule and is otherwise good enough to reach it, so the expected message
  // shows which check refused it. The checks run in a fixed order, and a row that trips an earlier
  // one would report that message instead.
  test.each<[string, unknown, number, string]>([
    [
      'a body that is not JSON',
      'serviceIds=glow-cut-men',
      400,
      'Send the booking details as a JSON object',
    ],
    ['an array', [haircut], 400, 'Send the booking details as a JSON object'],
    ['no services', { ...guest, startAt: tomorrowAt('12:00') }, 400, 'Pick at least one service'],
    [
      'an empty service list',
      { ...haircut, serviceIds: [], startAt: tomorrowAt('12:00') },
      400,
      'Pick at least one service',
    ],
    [
      'an unknown service',
      { ...haircut, serviceIds: ['glow-cut-men', 'gold-facial'], startAt: tomorrowAt('12:00') },
      400,
      'One of the picked services is not offered here',
    ],
    ['no time', haircut, 400, 'Pick a time for your booking'],
    [
      'a time that is not one',
      { ...haircut, startAt: 'tomorrow noon' },
      400,
      'Pick a time for your booking',
    ],
    [
      'a time already past',
      { ...haircut, startAt: at('10:00').toISOString() },
      400,
      'That time has passed — pick another slot',
    ],
    [
      'a time after closing',
      { ...haircut, startAt: tomorrowAt('21:00') },
      400,
      'The salon is not taking bookings at that time',
    ],
    [
      'a time off the half-hour steps',
      { ...haircut, startAt: tomorrowAt('12:10') },
      400,
      'The salon is not taking bookings at that time',
    ],
    [
      'a member who takes no online bookings',
      { ...haircut, staffId: 'glow-rekha', startAt: tomorrowAt('12:00') },
      400,
      'That stylist is not taking online bookings',
    ],
    [
      'a member who does not do the service',
      {
        ...haircut,
        serviceIds: ['glow-manicure'],
        staffId: 'glow-sameer',
        startAt: tomorrowAt('12:00'),
      },
      400,
      'No stylist here does all the picked services',
    ],
    [
      'a short WhatsApp number where details are required',
      { ...haircut, phone: '98765', startAt: tomorrowAt('12:00') },
      400,
      'Enter a 10-digit WhatsApp number',
    ],
  ])('refuses %s, and books nothing', async (_, body, status, error) => {
    expect(await book('glow-studio', body)).toEqual({ status, body: { error } });
    // The booking is added only after the last check, so a refusal at any stage leaves the list
    // empty.
    expect(backend.demo.bookings).toEqual([]);
  });

  test('refuses a taken slot: the same member again, or anyone once every chair is booked', async () => {
    const startAt = tomorrowAt('15:00');
    const taken = { status: 409, body: { error: 'That slot was just taken — pick another time' } };
    expect((await book('glow-studio', { ...haircut, staffId: 'glow-aarti', startAt })).status).toBe(
      200,
    );
    expect(await book('glow-studio', { ...haircut, staffId: 'glow-aarti', startAt })).toEqual(
      taken,
    );
    const staff = [];
    for (let i = 0; i < 2; i++) {
      const reply = await book('glow-studio', { ...haircut, startAt });
      staff.push(reply.body.appointment.staffName);
    }
    expect(staff.sort()).toEqual(['Neha Joshi', 'Sameer Khan']);
    expect(await book('glow-studio', { ...haircut, startAt })).toEqual(taken);
    expect(backend.demo.bookings).toHaveLength(3);
  });

  test('a deposit salon is booked on its web flow, not here', async () => {
    // The deposit is checked before services, staff and time, so those details have no effect on
    // this answer.
    const reply = await book('lotus-day-spa', {
      ...guest,
      serviceIds: ['lotus-shirodhara'],
      startAt: tomorrowAt('12:00'),
    });
    expect(reply.status).toBe(409);
    expect(reply.body.error).toMatch(/deposit/);
  });

  test('an unknown salon is not found', async () => {
    // The salon is looked up before the booking details are checked, so a body without a time
    // still gets the 404.
    expect(await book('no-such-salon', haircut)).toEqual({
      status: 404,
      body: { error: 'Salon not found' },
    });
  });
});

describe('web booking flow', () => {
  // Checks the content type on every call, so the not-found page has to be HTML as well and not a
  // JSON error.
  const page = async (path: string) => {
    const response = await fetch(backend.url + path);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    return { status: response.status, html: await response.text() };
  };

  test.each(['/flow/s/lotus-day-spa/book', '/flow/s/lotus%2Dday%2Dspa/book'])(
    '%s is a phone page to hold a slot at the salon',
    async (path) => {
      const { status, html } = await page(path);
      expect(status).toBe(200);
      expect(html).toContain('name="viewport"');
      expect(html).toContain('OrVane');
      expect(html).toContain('Lotus Day Spa');
      expect(html).toContain('₹200');
      expect(html).toMatch(/<button[^>]*>Hold slot<\/button>/);
    },
  );

  test('holding leads to a confirmation page on the same site', async () => {
    const { html } = await page('/flow/s/polish-and-co/book');
    expect(html).toContain('Polish &amp; Co. Nail Bar');
    // Follows the address the page itself gives instead of a fixed one. The pattern takes the
    // first action attribute, and the test throws if there is none.
    const action = /action="([^"]+)"/.exec(html)![1];
    // An address starting with a slash has no host, so appending it to backend.url stays on this
    // server.
    expect(action).toMatch(/^\/flow\/s\/polish-and-co\//);
    const held = await page(action);
    expect(held.status).toBe(200);
    expect(held.html).toContain('Slot held');
  });

  test('an unknown salon gets a not-found page', async () => {
    const { status, html } = await page('/flow/s/no-such-salon/book');
    expect(status).toBe(404);
    expect(html).toContain('Salon not found');
  });
});
