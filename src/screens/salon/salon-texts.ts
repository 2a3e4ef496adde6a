// The booking screen's own words: its fixed texts, the titles and rail of each step, and the
// few texts built from numbers (bars, labels, today's offer); then the selectors that read a
// booking into them for the step views.

import { displayName, inr0, roundHalfAway } from '../../core/format';
import { type SalonCatalog, takesDeposit } from '../../models/salon';
import type { SalonBooking } from './salon-booking';
import type { Zone } from './salon-picks';
import type { Step } from './salon-steps';
import { slotWhenLabel } from './salon-times';

/** The screen's fixed texts, for the step views. */
export const SALON_TEXTS = {
  loadFailed: 'Could not load salon',
  retry: 'Retry',
  infoTooltip: 'Salon info',
  chooseBranch: 'Choose branch',
  whichLocation: 'Which location?',
  pickBranchLine: 'Pick the branch you want to book',
  noServices: 'No services in this filter',
  continue: 'Continue',
  whoHeading: 'Who do you want?',
  whoLine: 'Anyone is the first open chair',
  anyone: 'Anyone available',
  anyoneSubtitle: 'First open chair',
  stylist: 'Stylist',
  noSlots: 'No slots this day',
  yourBooking: 'Your booking',
  total: 'Total',
  yourDetails: 'Your details',
  notes: 'Notes',
  confirm: 'Confirm',
  booking: 'Booking…',
  booked: 'You’re booked',
  bookAnother: 'Book another',
  enterName: 'Enter your name',
  needPhone: 'Need a 10-digit WhatsApp number',
  depositTitle: 'Hold slot',
  payDeposit: 'Pay deposit and hold',
  depositNotice:
    'If you paid the deposit, your slot is held and the salon will see you then. Not paid? Tap “Pay deposit and hold” to try again.',
  slotsFailed: "Couldn't load times",
  bookFailed:
    'Your booking may have gone through: it’s in Orders as “Not confirmed”. Check with the salon before trying again.',
  /** A slot refused after a booking of it whose reply was lost. */
  mayBeYourBooking:
    'That slot may be taken by your own booking: it’s in Orders as “Not confirmed”. Check with the salon before picking another time.',
  notSavedHere: 'Booked, but it couldn’t be saved on this phone.',
} as const;

/** Between the parts of a bar text. */
const SEP = '  ·  ';

const STEP_TITLES: Record<Step, string> = {
  branch: SALON_TEXTS.chooseBranch,
  services: '', // the salon's own name
  staff: 'Stylist',
  time: 'Pick a time',
  confirm: 'Confirm',
  done: 'Booked',
};

/** The progress rail's segment (0 to 3) and label. */
export type Rail = { position: number; label: string };

const RAIL: Partial<Record<Step, Rail>> = {
  services: { position: 0, label: 'Services' },
  staff: { position: 1, label: 'Stylist' },
  time: { position: 2, label: 'Time' },
  confirm: { position: 3, label: 'Confirm' },
};

export const ZONE_TABS: readonly { zone: Zone; label: string }[] = [
  { zone: 'all', label: 'All' },
  { zone: 'salon', label: 'Salon' },
  { zone: 'spa', label: 'Spa' },
];

/** The app bar's title: the salon's shown name on the service step, else the step's own. */
function stepTitle(step: Step, salonName: string): string {
  return step === 'services' ? salonName : STEP_TITLES[step];
}

/** The rail for a step; the branch and done steps have none. */
function stepRail(step: Step): Rail | undefined {
  return RAIL[step];
}

/** Today's offer: the salon's own line, else its percentage as "13% off today"; "" for none. */
export function offerLine(catalog: SalonCatalog | undefined): string {
  if (!catalog) return '';
  if (catalog.todayOffer !== '') return catalog.todayOffer;
  if (catalog.todayOfferPct > 0) return `${roundHalfAway(catalog.todayOfferPct)}% off today`;
  return '';
}

/** The confirmation bar, as "₹1,297  ·  90 min". */
function confirmBarText(due: number, duration: number): string {
  return `${inr0(due)}${SEP}${duration} min`;
}

/** The service step's bar, as "3 services  ·  ₹1,297  ·  90 min". */
export function summaryText(units: number, due: number, duration: number): string {
  const noun = units === 1 ? ' service' : ' services';
  return `${units}${noun}${SEP}${confirmBarText(due, duration)}`;
}

function nameLabel(detailsRequired: boolean): string {
  return detailsRequired ? 'Name' : 'Name (optional)';
}

function phoneLabel(detailsRequired: boolean): string {
  return detailsRequired ? 'WhatsApp' : 'WhatsApp (optional)';
}

// ---- Selectors: the texts the step views read of a booking ----

/** The app bar's title for the step on screen. */
export function titleOf(booking: SalonBooking): string {
  return stepTitle(booking.step, displayName(booking.catalog?.businessName ?? ''));
}

/** The rail's highlighted segments (0 to 3) and label; undefined on branch and done. */
export function railOf(booking: SalonBooking): Rail | undefined {
  return stepRail(booking.step);
}

/** The service step's bar, as "3 services  ·  ₹1,297  ·  90 min"; shown only with picks. */
export function summaryTextOf({ summary }: SalonBooking): string {
  return summaryText(summary.units, summary.due, summary.duration);
}

/** The picked slot as "Fri 14 Mar, 9:05 AM"; "" without one (then no bar is shown). */
export function slotTextOf({ slot }: SalonBooking): string {
  return slot ? slotWhenLabel(slot.startAt) : '';
}

export function totalTextOf(booking: SalonBooking): string {
  return inr0(booking.summary.due);
}

function detailsRequired(booking: SalonBooking): boolean {
  return booking.catalog?.requireGuestDetails ?? true;
}

export function nameLabelOf(booking: SalonBooking): string {
  return nameLabel(detailsRequired(booking));
}

export function phoneLabelOf(booking: SalonBooking): string {
  return phoneLabel(detailsRequired(booking));
}

/** The confirmation bar, as "₹1,297  ·  90 min". */
export function confirmBarTextOf({ summary }: SalonBooking): string {
  return confirmBarText(summary.due, summary.duration);
}

function takesDepositOf({ catalog }: SalonBooking): boolean {
  return catalog !== undefined && takesDeposit(catalog);
}

/**
 * What the bar's action does: "Booking…" while the request is out (the bar ignores taps then),
 * and for a salon that takes a deposit, that the slot is held by paying it.
 */
export function confirmActionLabelOf(booking: SalonBooking): string {
  if (booking.booking) return SALON_TEXTS.booking;
  return takesDepositOf(booking) ? SALON_TEXTS.payDeposit : SALON_TEXTS.confirm;
}

/**
 * For a salon that takes a deposit, what holding the slot costs and where it is paid, as
 * "₹200 deposit to hold this slot, paid on the next page"; "" for any other salon.
 */
export function depositLineOf(booking: SalonBooking): string {
  if (!takesDepositOf(booking)) return '';
  return `${inr0(booking.catalog!.prepayAmount)} deposit to hold this slot, paid on the next page`;
}
