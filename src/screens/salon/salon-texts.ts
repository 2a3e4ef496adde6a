// The booking screen's own words, from the texts catalogue in the language in use: the titles
// and rail of each step and the few texts built from numbers (bars, labels, today's offer);
// then the selectors that read a booking into them for the step views.

import { displayName, inr0, roundHalfAway } from '../../core/format';
import { type Language, language, t } from '../../core/i18n/texts';
import { memoSelector } from '../../core/memo-last';
import { type SalonCatalog, takesDeposit } from '../../models/salon';
import type { SalonBooking } from './salon-booking';
import type { Zone } from './salon-picks';
import type { Step } from './salon-steps';
import { slotWhenLabel } from './salon-times';

/** Between the parts of a bar text. */
const SEP = '  ·  ';

/** The app bar's title of each step but the service step, which shows the salon's name. */
function ownTitle(step: Exclude<Step, 'services'>): string {
  switch (step) {
    case 'branch':
      return t('salon:title.branch');
    case 'staff':
      return t('salon:title.staff');
    case 'time':
      return t('salon:title.time');
    case 'confirm':
      return t('salon:title.confirm');
    case 'done':
      return t('salon:title.done');
  }
}

/** The progress rail's segment (0 to 3) and label. */
export type Rail = { position: number; label: string };

/** The rail's segment and label of each step that has one. */
function railFor(step: Step): Rail | undefined {
  switch (step) {
    case 'services':
      return { position: 0, label: t('salon:rail.services') };
    case 'staff':
      return { position: 1, label: t('salon:rail.staff') };
    case 'time':
      return { position: 2, label: t('salon:rail.time') };
    case 'confirm':
      return { position: 3, label: t('salon:rail.confirm') };
    default:
      return undefined;
  }
}

/** The zone tabs in order, each with its label in the language in use. */
export function zoneTabTexts(): readonly { zone: Zone; label: string }[] {
  return [
    { zone: 'all', label: t('salon:services.zone.all') },
    { zone: 'salon', label: t('salon:services.zone.salon') },
    { zone: 'spa', label: t('salon:services.zone.spa') },
  ];
}

/** A length of time on a card, a line or a bar, as "90 min". */
export function minutesText(minutes: number): string {
  return t('salon:minutes', { minutes });
}

/** The app bar's title: the salon's shown name on the service step, else the step's own. */
function stepTitle(step: Step, salonName: string): string {
  return step === 'services' ? salonName : ownTitle(step);
}

/** Today's offer: the salon's own line, else its percentage as "13% off today"; "" for none. */
export function offerLine(catalog: SalonCatalog | undefined): string {
  if (!catalog) return '';
  if (catalog.todayOffer !== '') return catalog.todayOffer;
  if (catalog.todayOfferPct > 0) {
    return t('salon:offerToday', { percent: roundHalfAway(catalog.todayOfferPct) });
  }
  return '';
}

/** The confirmation bar, as "₹1,297  ·  90 min". */
function confirmBarText(due: number, duration: number): string {
  return `${inr0(due)}${SEP}${minutesText(duration)}`;
}

/** The service step's bar, as "3 services  ·  ₹1,297  ·  90 min". */
export function summaryText(units: number, due: number, duration: number): string {
  return `${t('salon:services.count', { count: units })}${SEP}${confirmBarText(due, duration)}`;
}

function nameLabel(detailsRequired: boolean): string {
  return detailsRequired ? t('salon:confirm.name') : t('salon:confirm.nameOptional');
}

function phoneLabel(detailsRequired: boolean): string {
  return detailsRequired ? t('salon:confirm.phone') : t('salon:confirm.phoneOptional');
}

// ---- Selectors: the texts the step views read of a booking ----

/** The app bar's title for the step on screen. */
export function titleOf(booking: SalonBooking): string {
  return stepTitle(booking.step, displayName(booking.catalog?.businessName ?? ''));
}

/**
 * The rail's highlighted segments (0 to 3) and label; undefined on branch and done. One object
 * per step and language, so the rail keeps its reference while neither changes.
 */
export const railOf = memoSelector<SalonBooking, readonly [Step, Language], Rail | undefined>(
  (b) => [b.step, language()],
  railFor,
);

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
  if (booking.booking) return t('salon:confirm.booking');
  return takesDepositOf(booking) ? t('salon:deposit.action') : t('salon:confirm.action');
}

/**
 * For a salon that takes a deposit, what holding the slot costs and where it is paid, as
 * "₹200 deposit to hold this slot, paid on the next page"; "" for any other salon.
 */
export function depositLineOf(booking: SalonBooking): string {
  if (!takesDepositOf(booking)) return '';
  return t('salon:deposit.line', { amount: inr0(booking.catalog!.prepayAmount) });
}

/** Told once the guest is back from the deposit's page, whether or not it was paid. */
export function depositNotice(): string {
  return t('salon:deposit.notice', { action: t('salon:deposit.action') });
}
