// The guest's choices on the booking screen and how each event moves them: the step, the
// filters, the picks, the staff member, the days and slot, and the last booking. Pure, so the
// rules (what going back does, what a new branch or "Book another" clears) read as one table.

import type { BookingResult, SalonCatalog, SlotDay, TimeSlot } from '../../models/salon';
import { addPick, NO_PICKS, removePick, type Picks, type Zone } from './salon-picks';

/** The screen's steps, in order; `branch` only appears for salons with two or more branches. */
export type Step = 'branch' | 'services' | 'staff' | 'time' | 'confirm' | 'done';

export type BookingChoices = {
  readonly step: Step;
  readonly zone: Zone;
  /** "all", or the one category shown. */
  readonly category: string;
  /** "" means anyone. */
  readonly staffId: string;
  readonly picks: Picks;
  readonly days: readonly SlotDay[];
  /** The branch, staff and services `days` were fetched for (`slotsKey`); "" for none. */
  readonly daysFor: string;
  /** The `date` of the selected day. */
  readonly day: string;
  readonly slot: TimeSlot | undefined;
  readonly result: BookingResult | undefined;
};

export const FIRST_CHOICES: BookingChoices = {
  step: 'services',
  zone: 'all',
  category: 'all',
  staffId: '',
  picks: NO_PICKS,
  days: [],
  daysFor: '',
  day: '',
  slot: undefined,
  result: undefined,
};

export type StepEvent =
  | { type: 'moved'; step: Step }
  | { type: 'back'; hasCatalog: boolean; severalBranches: boolean }
  | { type: 'zoneChanged'; zone: Zone }
  | { type: 'categoryToggled'; category: string }
  | { type: 'serviceAdded'; serviceId: string }
  | { type: 'serviceRemoved'; serviceId: string }
  | { type: 'branchPicked' }
  | { type: 'staffChosen'; staffId: string }
  | { type: 'slotsLoaded'; days: readonly SlotDay[]; key: string }
  | { type: 'slotsFailed'; key: string }
  | { type: 'dayPicked'; date: string }
  | { type: 'slotPicked'; slot: TimeSlot }
  | { type: 'booked'; result: BookingResult }
  | { type: 'bookAnother'; severalBranches: boolean };

/**
 * What the screen does besides taking the new choices: leave (`close`), or move to the time
 * step through a fresh fetch of its slots (`toTime`).
 */
type StepEffect = 'close' | 'toTime';

export type Transition = { choices: BookingChoices; effect?: StepEffect };

/** What a set of slots is for: the branch, the staff member and the services, in pick order. */
export function slotsKey(branchId: string, staffId: string, serviceIds: readonly string[]): string {
  return JSON.stringify([branchId, staffId, serviceIds]);
}

/**
 * The branch a catalogue load leaves chosen: the catalogue's own, unless it names none of its
 * branches while a branch was asked for, when the asked one stays.
 */
export function branchAfterLoad(catalog: SalonCatalog, asked: string | undefined): string {
  const known = catalog.branches.some((branch) => branch.id === catalog.branchId);
  return known || asked === undefined ? catalog.branchId : asked;
}

export function firstStep(severalBranches: boolean): Step {
  return severalBranches ? 'branch' : 'services';
}

/** The day to show first: the first with a slot, else the first; "" when there are none. */
function firstDayToShow(days: readonly SlotDay[]): string {
  return (days.find((day) => day.slots.length > 0) ?? days[0])?.date ?? '';
}

/** The choices after `event`; the same object when the event changes nothing. */
export function stepTransition(c: BookingChoices, event: StepEvent): Transition {
  switch (event.type) {
    case 'moved':
      return { choices: { ...c, step: event.step } };
    case 'back':
      return back(c, event.hasCatalog, event.severalBranches);
    case 'zoneChanged':
      return { choices: { ...c, zone: event.zone, category: 'all' } };
    case 'categoryToggled':
      return {
        choices: { ...c, category: c.category === event.category ? 'all' : event.category },
      };
    case 'serviceAdded':
      return { choices: { ...c, picks: addPick(c.picks, event.serviceId) } };
    case 'serviceRemoved': {
      const picks = removePick(c.picks, event.serviceId);
      return { choices: picks === c.picks ? c : { ...c, picks } };
    }
    case 'branchPicked':
      // Another branch: its own services and staff; filters and loaded days stay.
      return { choices: { ...c, picks: NO_PICKS, staffId: '', slot: undefined } };
    case 'staffChosen':
      return { choices: { ...c, staffId: event.staffId } };
    case 'slotsLoaded': {
      const { days, key } = event;
      return { choices: { ...c, days, daysFor: key, day: firstDayToShow(days), slot: undefined } };
    }
    case 'slotsFailed':
      // The days shown (and a slot picked on them) stay only while they are for what the guest
      // has chosen now; a slot of another stylist or branch must not be booked under this one.
      if (event.key === c.daysFor) return { choices: c };
      return { choices: { ...c, days: [], daysFor: '', day: '', slot: undefined } };
    case 'dayPicked': {
      const day = c.days.find((d) => d.date === event.date);
      if (!day || day.slots.length === 0) return { choices: c };
      return { choices: { ...c, day: event.date, slot: undefined } };
    }
    case 'slotPicked':
      return { choices: { ...c, slot: event.slot } };
    case 'booked':
      return { choices: { ...c, result: event.result, step: 'done' } };
    case 'bookAnother':
      // A fresh booking; the filters and loaded days stay.
      return {
        choices: {
          ...c,
          picks: NO_PICKS,
          slot: undefined,
          staffId: '',
          result: undefined,
          step: firstStep(event.severalBranches),
        },
      };
  }
}

/** The app bar's back arrow. (The system back always closes the screen.) */
function back(c: BookingChoices, hasCatalog: boolean, severalBranches: boolean): Transition {
  if (!hasCatalog) return { choices: c, effect: 'close' };
  switch (c.step) {
    case 'branch':
    case 'done':
      return { choices: c, effect: 'close' };
    case 'services':
      return severalBranches
        ? { choices: { ...c, step: 'branch' } }
        : { choices: c, effect: 'close' };
    case 'staff':
      return { choices: { ...c, step: 'services' } };
    case 'time':
      return { choices: { ...c, step: 'staff' } };
    case 'confirm':
      // Back to a fresh fetch: slots may have been taken while the guest was confirming.
      return { choices: c, effect: 'toTime' };
  }
}
