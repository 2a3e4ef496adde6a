// What each step draws, built from the booking's values: the staff cards, the day strip and
// slot grid, the confirmation's rows and lines, the booked visit of the done view and the branch
// parts.
// The builders are pure; the selectors at the end read a booking's values into them, each
// memoised on those values so that a view sees one reference until something it shows changes.

import { dialUrl } from '../../components/place/place-info-model';
import type { VisitEvent } from '../../core/calendar-event';
import { DateTime } from '../../core/date-time';
import { type BranchChoice, BranchOption, branchChoices } from '../../models/branch-option';
import type { PlaceInfo } from '../../models/place-info';
import { displayName, inr0, kmLabel } from '../../core/format';
import { MapConfig } from '../../core/map-config';
import { firstGrapheme } from '../../core/graphemes';
import { timeRangeText } from '../../core/i18n/dates';
import { t } from '../../core/i18n/texts';
import { memoSelector } from '../../core/memo-last';
import type { Place } from '../../models/place';
import type {
  BookingResult,
  SalonBranch,
  SalonCatalog,
  SalonService,
  SlotDay,
  TimeSlot,
} from '../../models/salon';
import type { SalonBooking } from './salon-booking';
import { categoriesOf, filterServices, type PickSummary } from './salon-picks';
import { minutesText, offerLine } from './salon-texts';
import type { Step } from './salon-steps';
import { dayTileLabel, SLOT_WHEN, slotWhenLabel, timeLabel } from './salon-times';

/** One card of the staff step; `staffId` "" is the anyone card. */
export type StaffCard = {
  staffId: string;
  title: string;
  subtitle: string;
  /** The avatar's character, upper case; "" shows the group icon. */
  avatar: string;
  selected: boolean;
  /** What a reader says for the card: its shown texts as one phrase. */
  label: string;
};

/** One tile of the day strip; an empty tile is dimmed and ignores taps. */
export type DayTile = { date: string; label: string; selected: boolean; empty: boolean };

/** One tile of the slot grid. */
export type SlotTile = { slot: TimeSlot; label: string; selected: boolean };

/** One line of the confirmation's service list, as "Haircut  ×2" and its amount. */
export type ConfirmRow = { id: string; name: string; amount: string };

/** One line under the services on the confirmation, with the icon it goes with. */
export type ConfirmLine = { icon: 'person' | 'clock' | 'duration' | 'location'; text: string };

/** The right side of the rail on the service step: today's offer, or else the hours. */
export type RailAside = { type: 'offer' | 'hours'; text: string };

/** The branch switch's two texts. */
export type BranchSwitch = { name: string; address: string };

const NO_SLOTS: readonly TimeSlot[] = [];

function spokenStaff(title: string, subtitle: string): string {
  return title === '' ? subtitle : `${title}, ${subtitle}`;
}

/** The chosen staff member's name, "Anyone available", or "Stylist" for an unknown id. */
export function staffLabel(catalog: SalonCatalog | undefined, staffId: string): string {
  if (staffId === '') return t('salon:staff.anyone');
  const member = catalog?.staff.find((s) => s.id === staffId);
  return member ? member.name : t('salon:staff.stylist');
}

/** The anyone card, then every bookable member in catalogue order. */
export function staffCards(catalog: SalonCatalog | undefined, staffId: string): StaffCard[] {
  const anyone = t('salon:staff.anyone');
  const anyoneLine = t('salon:staff.anyoneLine');
  return [
    {
      staffId: '',
      title: anyone,
      subtitle: anyoneLine,
      avatar: '',
      selected: staffId === '',
      label: spokenStaff(anyone, anyoneLine),
    },
    ...(catalog?.staff ?? [])
      .filter((member) => member.bookable)
      .map((member) => {
        const subtitle = member.role !== '' ? member.role : t('salon:staff.stylist');
        return {
          staffId: member.id,
          title: member.name,
          subtitle,
          avatar: firstGrapheme(member.name.trim()).toUpperCase(),
          selected: staffId === member.id,
          label: spokenStaff(member.name, subtitle),
        };
      }),
  ];
}

/** The day strip. */
export function dayTiles(days: readonly SlotDay[], selected: string): DayTile[] {
  return days.map((day) => ({
    date: day.date,
    label: dayTileLabel(day.date),
    selected: day.date === selected,
    empty: day.slots.length === 0,
  }));
}

/** The slots of the day whose `date` is `day`; empty shows "No slots this day". */
function slotsOfDay(days: readonly SlotDay[], day: string): readonly TimeSlot[] {
  return days.find((d) => d.date === day)?.slots ?? NO_SLOTS;
}

/**
 * The slot grid: one tile per start time, for the first slot at it (with anyone available,
 * several stylists may offer the same time, and that slot's stylist is who is booked).
 */
export function slotTiles(slots: readonly TimeSlot[], picked: TimeSlot | undefined): SlotTile[] {
  const tiles: SlotTile[] = [];
  for (const slot of slots) {
    if (tiles.some((tile) => tile.slot.startAt.equals(slot.startAt))) continue;
    tiles.push({
      slot,
      label: timeLabel(slot.startAt),
      selected: picked !== undefined && picked.startAt.equals(slot.startAt),
    });
  }
  return tiles;
}

/** The services booked, in pick order, with their amounts. */
export function confirmRows(picked: readonly (readonly [SalonService, number])[]): ConfirmRow[] {
  return picked.map(([service, count]) => ({
    id: service.id,
    name: count > 1 ? `${service.name}  ×${count}` : service.name,
    amount: inr0(service.price * count),
  }));
}

/** Who, when, how long and where; the time and branch lines only when known. */
export function confirmLines(
  staff: string,
  slot: TimeSlot | undefined,
  duration: number,
  branch: SalonBranch | undefined,
): ConfirmLine[] {
  const lines: ConfirmLine[] = [{ icon: 'person', text: staff }];
  if (slot) lines.push({ icon: 'clock', text: slotWhenLabel(slot.startAt) });
  lines.push({ icon: 'duration', text: minutesText(duration) });
  if (branch) lines.push({ icon: 'location', text: displayName(branch.name) });
  return lines;
}

/**
 * What the done view draws of a booking the salon accepted: what a guest needs on the day, and
 * the actions that can work (Call with a number to dial, Map with an address, the calendar with
 * a time). Texts the booking lacks are "".
 */
export type BookedVisit = {
  salon: string;
  /** The branch booked; "" for a salon without branches. */
  branch: string;
  address: string;
  /** The visit's day and times, as "Mon 21 Dec, 11:00 AM – 12:15 PM". */
  when: string;
  /** The services the salon confirmed, else those picked. */
  services: string;
  /** The stylist the salon named. */
  staff: string;
  total: string;
  /** What the salon said of its WhatsApp confirmation. */
  message: string;
  callUrl: string | undefined;
  mapUrl: string | undefined;
  visit: VisitEvent | undefined;
};

/** Everything a booked visit is built of, as the booking holds it on the done step. */
type BookedParts = {
  place: Place;
  catalog: SalonCatalog | undefined;
  branch: SalonBranch | undefined;
  result: BookingResult;
  /** The slot confirmed; its start stands when the reply names none. */
  slot: TimeSlot | undefined;
  summary: PickSummary;
};

/** The picks by name, a service picked twice as "Haircut ×2". */
function pickedNames(picked: PickSummary['pickedServices']): string {
  return picked
    .map(([service, count]) => (count > 1 ? `${service.name} ×${count}` : service.name))
    .join(', ');
}

/** A visit's times as "Mon 21 Dec, 11:00 AM – 12:15 PM"; the end's day only when it differs. */
function visitWhenLabel(start: DateTime, end: DateTime): string {
  return timeRangeText(start.toDate(), end.toDate(), SLOT_WHEN);
}

/** The visit's notes in the guest's calendar: what, with whom, the total, the branch, the phone. */
function visitNotes(v: Omit<BookedVisit, 'visit'>, phone: string): string {
  return [
    v.services,
    v.staff !== '' ? t('activity:visit.with', { staff: v.staff }) : '',
    t('activity:visit.total', { amount: v.total }),
    v.branch,
    phone,
  ]
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * The visit of an accepted booking: the start the salon replied with, else the slot's, for the
 * minutes picked; the services it named, else those picked; the branch's address and phone
 * where it has them, else the salon's (as the info sheet shows them).
 */
export function bookedVisit({
  place,
  catalog,
  branch,
  result,
  slot,
  summary,
}: BookedParts): BookedVisit {
  const { name: salon, address, phone } = salonInfo(place, catalog, branch);
  const start = result.startAt ?? slot?.startAt;
  const end = start && DateTime.fromEpochMs(start.epochMs + summary.duration * 60_000);
  const names = result.serviceNames.join(', ');
  const shown: Omit<BookedVisit, 'visit'> = {
    salon,
    branch: branch ? displayName(branch.name) : '',
    address,
    when: start && end ? visitWhenLabel(start, end) : '',
    services: names !== '' ? names : pickedNames(summary.pickedServices),
    staff: result.staffName,
    total: inr0(summary.due),
    message: result.message,
    // A phone text without a digit has nothing to dial.
    callUrl: /\d/.test(phone) ? dialUrl(phone) : undefined,
    mapUrl: address !== '' ? MapConfig.searchUrl(address) : undefined,
  };
  if (!start || !end) return { ...shown, visit: undefined };
  const notes = visitNotes(shown, phone);
  return {
    ...shown,
    visit: { title: salon, start: start.toDate(), end: end.toDate(), location: address, notes },
  };
}

/** The rail's right side, only on the service step: the offer line, else the hours. */
export function railAside(step: Step, catalog: SalonCatalog | undefined): RailAside | undefined {
  if (step !== 'services' || !catalog) return undefined;
  const offer = offerLine(catalog);
  if (offer !== '') return { type: 'offer', text: offer };
  return catalog.hoursLabel !== '' ? { type: 'hours', text: catalog.hoursLabel } : undefined;
}

/** Every branch, in catalogue order, for the picker and the branch step. */
export function branchOptions(catalog: SalonCatalog | undefined): BranchOption[] {
  return (catalog?.branches ?? []).map(
    (branch) =>
      new BranchOption({ id: branch.id, name: branch.name, address: branch.address, code: '' }),
  );
}

function branchSwitch(branch: SalonBranch): BranchSwitch {
  return { name: branch.name, address: branch.address };
}

/** What the info sheet shows: the branch's own address and phone when it has them. */
function salonInfo(
  place: Place,
  catalog: SalonCatalog | undefined,
  branch: SalonBranch | undefined,
): PlaceInfo {
  return {
    name: displayName(catalog?.businessName ?? ''),
    address: branch && branch.address !== '' ? branch.address : place.address,
    phone: branch && branch.phone !== '' ? branch.phone : place.phone,
    hours: catalog && catalog.hoursLabel !== '' ? catalog.hoursLabel : place.hoursLine,
    distance: kmLabel(place.km),
  };
}

// ---- Selectors: what the step views read of a booking ----

/** The catalogue's branch whose id is the booking's, if any. */
export function activeBranchOf(booking: SalonBooking): SalonBranch | undefined {
  return booking.catalog?.branches.find((branch) => branch.id === booking.branchId);
}

/** What the info sheet shows, read when it opens (the place's hours line follows the clock). */
export function placeInfoOf(booking: SalonBooking): PlaceInfo {
  return salonInfo(booking.place, booking.catalog, activeBranchOf(booking));
}

/** The rail's right side, only on the service step: the offer line, else the hours. */
export const railAsideOf = memoSelector(
  (b: SalonBooking) => [b.step, b.catalog] as const,
  railAside,
);

/** The branch step's cards; the current one is the branch being booked. */
export const branchCardsOf = memoSelector(
  (b: SalonBooking) => [b.branchOptions, b.branchId] as const,
  (options, branchId): readonly BranchChoice[] => branchChoices(options, branchId),
);

/**
 * The switch at the top of the service and staff steps: the active branch, or the first one
 * when none matches; undefined for salons with fewer than two branches.
 */
export const branchSwitchOf = memoSelector(
  (b: SalonBooking) =>
    [b.severalBranches ? (activeBranchOf(b) ?? b.catalog?.branches[0]) : undefined] as const,
  (branch) => (branch ? branchSwitch(branch) : undefined),
);

/** Zone tabs are offered only when the salon has both. */
export function showZoneTabsOf(booking: SalonBooking): boolean {
  return booking.catalog?.mode === 'both';
}

/** The services passing the zone and category filters, in catalogue order. */
export const servicesOf = memoSelector(
  (b: SalonBooking) => [b.catalog, b.zone, b.category] as const,
  filterServices,
);

/** Distinct categories among the services of the zone, in character-code order. */
export const zoneCategoriesOf = memoSelector(
  (b: SalonBooking) => [b.catalog, b.zone] as const,
  categoriesOf,
);

/** Category pills only when there is a real choice. */
export function showCategoryPillsOf(booking: SalonBooking): boolean {
  return zoneCategoriesOf(booking).length >= 2;
}

/** How many of one service are picked; a service card selects just this. */
export function countOf(booking: SalonBooking, serviceId: string): number {
  return booking.picks.get(serviceId) ?? 0;
}

/** The chosen staff member's name, "Anyone available", or "Stylist" for an unknown id. */
export function staffLabelOf(booking: SalonBooking): string {
  return staffLabel(booking.catalog, booking.staffId);
}

/** The anyone card, then every bookable member in catalogue order. */
export const staffCardsOf = memoSelector(
  (b: SalonBooking) => [b.catalog, b.staffId] as const,
  staffCards,
);

/** The day strip. */
export const dayTilesOf = memoSelector((b: SalonBooking) => [b.days, b.day] as const, dayTiles);

/** The selected day's slots; empty shows "No slots this day". */
export function daySlotsOf(booking: SalonBooking): readonly TimeSlot[] {
  return slotsOfDay(booking.days, booking.day);
}

/** The slot grid, three to a row; slots at the picked instant show selected whoever serves. */
export const slotTilesOf = memoSelector(
  (b: SalonBooking) => [daySlotsOf(b), b.slot] as const,
  slotTiles,
);

/** The services booked, in pick order, with their amounts. */
export const confirmRowsOf = memoSelector(
  (b: SalonBooking) => [b.summary.pickedServices] as const,
  confirmRows,
);

/** Who, when, how long and where; the time and branch lines only when known. */
export const confirmLinesOf = memoSelector(
  (b: SalonBooking) => [staffLabelOf(b), b.slot, b.summary.duration, activeBranchOf(b)] as const,
  confirmLines,
);

/** The visit the done view shows; undefined until the salon has accepted a booking. */
export const bookedVisitOf = memoSelector(
  (b: SalonBooking) =>
    [b.place, b.catalog, activeBranchOf(b), b.result, b.slot, b.summary] as const,
  (place, catalog, branch, result, slot, summary): BookedVisit | undefined =>
    result && bookedVisit({ place, catalog, branch, result, slot, summary }),
);
