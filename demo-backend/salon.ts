// Salon booking: each salon's catalogue per branch, the free slots of its staff for the next
// days, bookings, and the web booking flow page that deposit-taking salons send guests to.
// Slots follow the salon's opening hours in India time and the bookings this server accepted.

import { ApiError, decodedSegment, isObject, type ApiRequest, type ApiRoute } from './api';
import {
  SALON_CATALOGS,
  type LocationSeed,
  type SalonCatalogSeed,
  type ServiceSeed,
  type StaffSeed,
} from './data/salon-catalogs';
import { SALONS } from './data/salons';
import type { PlaceSeed } from './data/types';
import { indiaIso, openingPeriods, openingState } from './hours';
import { escapeHtml, htmlPage, rupees } from './html';
import { coverPath } from './media';

/** A booking this server accepted. */
export type SalonBooking = {
  id: string;
  code: string;
  /** The branch booked, "" for a salon without branches. */
  branchId: string;
  serviceIds: string[];
  serviceNames: string[];
  staffId: string;
  staffName: string;
  /** India time with its offset. */
  startAt: string;
  durationMin: number;
  clientName: string;
  phone: string;
  notes: string;
};

type Salon = { place: PlaceSeed; catalog: SalonCatalogSeed };

const STEP_MIN = 30;
const MAX_DAYS = 7;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const WEEKDAYS = [
  'Sundays',
  'Mondays',
  'Tuesdays',
  'Wednesdays',
  'Thursdays',
  'Fridays',
  'Saturdays',
];

/**
 * Built once when the module loads and keyed by catalogue code. Each catalogue needs a directory
 * entry with the same code: the ! only satisfies the type checker, and without an entry place
 * would be undefined.
 */
const SALONS_BY_CODE = new Map(
  SALON_CATALOGS.map((catalog) => [
    catalog.code,
    { place: SALONS.find((seed) => seed.code === catalog.code)!, catalog },
  ]),
);

/**
 * Gives undefined both for a segment that cannot be decoded and for a code nobody has, so the API
 * can throw its own 404 while the flow page answers with HTML.
 */
function findSalon(segment: string): Salon | undefined {
  const code = decodedSegment(segment);
  return code === undefined ? undefined : SALONS_BY_CODE.get(code);
}

function salonOf(segment: string): Salon {
  const salon = findSalon(segment);
  if (!salon) throw new ApiError(404, 'Salon not found');
  return salon;
}

/** The location a branch id names; the first one when none is given. */
function locationOf({ catalog }: Salon, branchId: unknown): LocationSeed {
  const id = typeof branchId === 'string' ? branchId : '';
  // The account's own id may match none of the branches; it stands for the first location instead
  // of giving a 404.
  if (id === '' || id === catalog.accountBranchId) return catalog.locations[0];
  const location = catalog.locations.find(({ branch }) => branch?.id === id);
  if (!location) throw new ApiError(404, 'Branch not found');
  return location;
}

function serviceJson(item: ServiceSeed) {
  // An offer counts only when it is below the price. For 549 against 699, 1 - 549 / 699 is about
  // 0.215, so offerPct is 21; without an offer the spread adds neither key.
  const offer = item.offerPrice !== undefined && item.offerPrice < item.price;
  return {
    id: item.id,
    name: item.name,
    category: item.category,
    durationMin: item.durationMin,
    price: item.price,
    listPrice: item.price,
    ...(offer && {
      offerPrice: item.offerPrice,
      offerPct: Math.round((1 - item.offerPrice! / item.price) * 100),
    }),
    zone: item.zone,
  };
}

function staffJson(member: StaffSeed, location: LocationSeed) {
  return {
    id: member.id,
    name: member.name,
    ...(member.role && { role: member.role }),
    ...(member.bookable === false && { bookable: false }),
    serviceIds: member.does ?? location.services.map((item) => item.id),
  };
}

function hoursLabel({ place, catalog }: Salon, now: Date): string {
  if (catalog.hoursLabel) return catalog.hoursLabel;
  const today = openingState(place.hours, now).hoursLabel;
  const dayOff = 'dayOff' in place.hours ? place.hours.dayOff : undefined;
  // Tests the type and not truthiness, because 0 is Sunday and would otherwise be dropped. With an
  // empty label for today, no day off is added.
  return typeof dayOff === 'number' && today ? `${today} · Closed ${WEEKDAYS[dayOff]}` : today;
}

function catalogJson(salon: Salon, query: URLSearchParams, now: Date) {
  const { place, catalog } = salon;
  const location = locationOf(salon, query.get('branchId'));
  const branches = catalog.locations.flatMap(({ branch }) => (branch ? [branch] : []));
  // branchId carries the account's id whenever there is one, even if another branch was asked for;
  // branchName, services and staff still come from the chosen location.
  return {
    code: catalog.code,
    businessName: place.name,
    businessTagline: place.tagline,
    mode: catalog.mode,
    branchId: catalog.accountBranchId ?? location.branch?.id ?? '',
    branchName: location.branch?.name ?? '',
    hoursLabel: hoursLabel(salon, now),
    todayOffer: catalog.todayOffer ?? '',
    todayOfferPct: catalog.todayOfferPct ?? 0,
    services: location.services.map(serviceJson),
    staff: location.staff.map((member) => staffJson(member, location)),
    branches,
    bookingBgImages: [coverPath(place.code)],
    acceptingBookings: true,
    requireGuestDetails: catalog.requireGuestDetails ?? true,
    prepayEnabled: (catalog.prepayAmount ?? 0) > 0,
    prepayAmount: catalog.prepayAmount ?? 0,
  };
}

/**
 * Keeps the order and the repeats of the ids, as totalMinutes must count a service picked twice
 * two times. The first unknown id refuses the whole request.
 */
function servicesFor(location: LocationSeed, ids: string[]): ServiceSeed[] {
  if (ids.length === 0) throw new ApiError(400, 'Pick at least one service');
  return ids.map((id) => {
    const found = location.services.find((item) => item.id === id);
    if (!found) throw new ApiError(400, 'One of the picked services is not offered here');
    return found;
  });
}

function canDo(member: StaffSeed, services: ServiceSeed[]): boolean {
  // A missing does list means every service, while an empty one means none. One member has to do
  // all the services, as a booking is never split between staff.
  return member.bookable !== false && services.every(({ id }) => member.does?.includes(id) ?? true);
}

/** The staff who could serve this booking: the one asked for, or every bookable member. */
function staffFor(location: LocationSeed, services: ServiceSeed[], staffId: unknown): StaffSeed[] {
  if (typeof staffId !== 'string' || staffId === '') {
    return location.staff.filter((member) => canDo(member, services));
  }
  const member = location.staff.find(({ id }) => id === staffId);
  if (!member || member.bookable === false) {
    throw new ApiError(400, 'That stylist is not taking online bookings');
  }
  // Lacking a skill gives an empty list and not an error: slotsJson then shows empty days, and
  // book answers 400.
  return canDo(member, services) ? [member] : [];
}

/** Indian calendar date of an instant, YYYY-MM-DD. */
function indiaDate(date: Date): string {
  // Taken from the India text and not from UTC: 20:00Z on the 16th is 01:30 on the 17th and must
  // count as the 17th.
  return indiaIso(date).slice(0, 10);
}

type Start = { at: Date; /** Its place among its opening period's starts. */ step: number };

/** Every start from which a booking of this length ends by closing time. */
function startsWithinHours(place: PlaceSeed, durationMin: number, now: Date): Start[] {
  // The step count restarts at 0 for each period, so a day with two periods has two first starts.
  return openingPeriods(place.hours, now).flatMap(({ start, end }) => {
    const starts: Start[] = [];
    const last = end.getTime() - durationMin * MINUTE_MS;
    // The last start may end exactly at closing. Closing at 21:00 with 135 minutes gives 18:45, so
    // from a 10:00 opening the final step is 18:30. A booking longer than the period puts last
    // before start and adds nothing.
    for (let t = start.getTime(), step = 0; t <= last; t += STEP_MIN * MINUTE_MS, step++) {
      starts.push({ at: new Date(t), step });
    }
    return starts;
  });
}

class Diary {
  constructor(
    private readonly bookings: SalonBooking[],
    private readonly code: string,
    private readonly durationMin: number,
  ) {}

  isFree(member: StaffSeed, at: Date): boolean {
    const start = at.getTime();
    const end = start + this.durationMin * MINUTE_MS;
    return !this.bookings.some((booking) => {
      // Bookings are matched by salon and member but not by branch, so a member is busy at a time
      // whichever branch was booked.
      if (booking.code !== this.code || booking.staffId !== member.id) return false;
      const bookedStart = Date.parse(booking.startAt);
      // Two spans overlap when each begins before the other ends. Against a booking from 11:00 to
      // 11:30, 45 minutes from 10:30 clash, since 11:00 comes before 11:15, but a start at 11:30
      // does not, since it is not before 11:30.
      return bookedStart < end && start < bookedStart + booking.durationMin * MINUTE_MS;
    });
  }
}

function totalMinutes(services: ServiceSeed[]): number {
  return services.reduce((sum, item) => sum + item.durationMin, 0);
}

function idList(text: string | null): string[] {
  return (text ?? '').split(',').flatMap((id) => (id.trim() ? [id.trim()] : []));
}

function slotsJson(salon: Salon, bookings: SalonBooking[], query: URLSearchParams, now: Date) {
  const location = locationOf(salon, query.get('branchId'));
  const services = servicesFor(location, idList(query.get('serviceIds')));
  const staff = staffFor(location, services, query.get('staffId'));
  const durationMin = totalMinutes(services);
  const diary = new Diary(bookings, salon.catalog.code, durationMin);
  // A missing, zero or unreadable value becomes 7 through the ||; otherwise 3.9 gives 3, -2 gives
  // 1 and 30 gives 7.
  const dayCount = Math.min(
    Math.max(Math.trunc(Number(query.get('days'))) || MAX_DAYS, 1),
    MAX_DAYS,
  );
  // Steps of 24 hours never skip or repeat a date, because India has no daylight saving time.
  const dates = Array.from({ length: dayCount }, (_, i) =>
    indiaDate(new Date(now.getTime() + i * DAY_MS)),
  );
  const days = new Map(dates.map((date) => [date, [] as object[]]));

  for (const { at, step } of startsWithinHours(salon.place, durationMin, now)) {
    const day = days.get(indiaDate(at));
    if (!day || at <= now) continue;
    const free = staff.filter((member) => diary.isFree(member, at));
    // Also stops an empty staff list here, before the remainder by staff.length below, which would
    // be NaN.
    if (free.length === 0) continue;
    // Every chair is free at opening, so the first start offers each stylist; later starts
    // take turns, so that a guest choosing anyone sees the whole team.
    const turn = staff.slice(step % staff.length).concat(staff.slice(0, step % staff.length));
    // With three members, step 4 gives 4 % 3 = 1, so the search runs second, third, first and the
    // earliest free one gets the slot. The ! holds because free is not empty and comes from the
    // same staff.
    const offered = step === 0 ? free : [turn.find((member) => free.includes(member))!];
    for (const member of offered) {
      day.push({ startAt: indiaIso(at), staffId: member.id, staffName: member.name });
    }
  }
  return { days: dates.map((date) => ({ date, slots: days.get(date)! })) };
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;

function readStart(value: unknown): Date {
  // A time without a zone is taken as India time, where every salon is.
  const text = typeof value === 'string' ? value.trim() : '';
  // 2026-12-17T11:00 becomes 2026-12-17T11:00+05:30; without the offset, Date would read it in the
  // time zone of the server.
  const zoned = /(Z|[+-]\d{2}:\d{2})$/.test(text) ? text : `${text}+05:30`;
  // The pattern comes first because Date also accepts looser texts. Month 13 fits the pattern but
  // gives an invalid Date, so the check below is still needed.
  const at = ISO_DATE_TIME.test(text) ? new Date(zoned) : new Date(NaN);
  if (Number.isNaN(at.getTime())) throw new ApiError(400, 'Pick a time for your booking');
  return at;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function digits(phone: string): string {
  return phone.replace(/\D/g, '');
}

function whatsAppReply(catalog: SalonCatalogSeed, phone: string) {
  if (catalog.whatsapp === 'not-connected') {
    return { waSent: false, waReason: 'WhatsApp not connected for this salon yet' };
  }
  if (digits(phone).length < 10) {
    return { waSent: false, waReason: 'No WhatsApp number was given' };
  }
  // Comes after the number check, so a guest without a number is not told that a message is
  // queued.
  if (catalog.whatsapp === 'queued') {
    return { waSent: false, waReason: 'Confirmation queued; WhatsApp will deliver it shortly' };
  }
  return { waSent: true, waReason: '' };
}

function book(salon: Salon, bookings: SalonBooking[], body: unknown, now: Date) {
  if (!isObject(body)) throw new ApiError(400, 'Send the booking details as a JSON object');
  const { catalog } = salon;
  if ((catalog.prepayAmount ?? 0) > 0) {
    throw new ApiError(409, 'This salon takes a deposit — hold your slot on OrVane’s booking page');
  }
  const location = locationOf(salon, body.branchId);
  const ids = Array.isArray(body.serviceIds) ? body.serviceIds.map(text) : [];
  const services = servicesFor(location, ids);
  const staff = staffFor(location, services, body.staffId);
  if (staff.length === 0) throw new ApiError(400, 'No stylist here does all the picked services');
  const at = readStart(body.startAt);
  if (at <= now) throw new ApiError(400, 'That time has passed — pick another slot');
  const phone = text(body.phone);
  // A salon that leaves the setting out requires details, hence the comparison with false. Spaces
  // and dashes are ignored: 98765 43210 still has ten digits.
  if (catalog.requireGuestDetails !== false && digits(phone).length !== 10) {
    throw new ApiError(400, 'Enter a 10-digit WhatsApp number');
  }
  const durationMin = totalMinutes(services);
  // Runs the same schedule as slotsJson, so a time off its steps or outside the hours is refused.
  // Instants are compared as numbers, since two separate Date objects are never equal by ===.
  const onSchedule = startsWithinHours(salon.place, durationMin, now).some(
    (start) => start.at.getTime() === at.getTime(),
  );
  if (!onSchedule) throw new ApiError(400, 'The salon is not taking bookings at that time');
  const diary = new Diary(bookings, catalog.code, durationMin);
  // Takes the first free member in staff order. Nothing is awaited between this check and the push
  // below, so another request cannot take the slot in between.
  const member = staff.find((candidate) => diary.isFree(candidate, at));
  if (!member) throw new ApiError(409, 'That slot was just taken — pick another time');

  const booking: SalonBooking = {
    id: `apt_${bookings.length + 1}`,
    code: catalog.code,
    branchId: location.branch?.id ?? '',
    serviceIds: services.map((item) => item.id),
    serviceNames: services.map((item) => item.name),
    staffId: member.id,
    staffName: member.name,
    startAt: indiaIso(at),
    durationMin,
    clientName: text(body.clientName) || 'Guest',
    phone,
    notes: text(body.notes),
  };
  bookings.push(booking);
  const { serviceNames, staffName, startAt } = booking;
  return {
    appointment: { id: booking.id, serviceNames, staffName, startAt, durationMin },
    ...whatsAppReply(catalog, phone),
  };
}

/** The salon endpoints, booking into the given list. */
export function salonRoutes(bookings: SalonBooking[]): ApiRoute[] {
  const route = (
    method: ApiRoute['method'],
    action: string,
    answer: (salon: Salon, request: ApiRequest) => object,
  ): ApiRoute => ({
    method,
    path: new RegExp(`^/api/public/salon/([^/]+)/${action}/?$`),
    // The salon is looked up first, so an unknown code ends in a 404 and the answer functions can
    // count on a salon.
    handle: (request) => answer(salonOf(request.params[0]), request),
  });
  return [
    route('GET', 'catalog', (salon, { query, now }) => catalogJson(salon, query, now)),
    route('GET', 'slots', (salon, { query, now }) => slotsJson(salon, bookings, query, now)),
    route('POST', 'book', (salon, { body, now }) => book(salon, bookings, body, now)),
  ];
}

const FLOW_STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #fff7f2; color: #1d1b1a; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 20px; }
  .brand { color: #fa5806; font-weight: 700; letter-spacing: 0.02em; }
  h1 { font-size: 1.5rem; margin: 12px 0 4px; }
  p { line-height: 1.5; color: #5b5450; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 12px; font-size: 1rem;
    font-weight: 600; color: #fff; background: #fa5806; }`;

function page(title: string, body: string): string {
  return htmlPage(title, FLOW_STYLE, `<div class="brand">OrVane</div>${body}`);
}

/** The web booking flow of a salon, or undefined when the path is not one of its pages. */
export function salonFlowPage(pathname: string): { status: number; html: string } | undefined {
  const match = /^\/flow\/s\/([^/]+)\/book(\/thank-you)?\/?$/.exec(pathname);
  if (!match) return undefined;
  const salon = findSalon(match[1]);
  if (!salon) {
    const body = '<h1>Salon not found</h1><p>This booking link does not lead to a salon.</p>';
    return { status: 404, html: page('Not found · OrVane', body) };
  }
  const { place, catalog } = salon;
  const name = escapeHtml(place.name);
  if (match[2]) {
    const body = `<h1>Slot held</h1><p>${name} will see you soon. You can go back to the OrVane app.</p>`;
    return { status: 200, html: page(`Slot held · ${place.name} · OrVane`, body) };
  }
  const deposit = catalog.prepayAmount ?? 0;
  const terms =
    deposit > 0
      ? `Hold your slot with a deposit of ${rupees(deposit)}, adjusted in your bill.`
      : 'Hold your slot now and pay at the salon.';
  // A path without a host keeps the guest on the same site, and it ends in /thank-you so that
  // submitting the form opens the page built above.
  const action = `/flow/s/${encodeURIComponent(place.code)}/book/thank-you`;
  const body = `<h1>${name}</h1><p>${escapeHtml(place.address)}, ${escapeHtml(place.city)}</p>
<p>${terms}</p>
<form method="get" action="${action}"><button type="submit">Hold slot</button></form>`;
  return { status: 200, html: page(`Hold slot · ${place.name} · OrVane`, body) };
}
