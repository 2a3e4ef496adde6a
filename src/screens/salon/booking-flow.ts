// Sending a confirmed booking: the details check, the deposit salons' web flow, the booking
// call, the guest's details and the history entry. The flow reads a snapshot of the booking as
// the guest confirmed it and resolves with what came of it, which the screen applies to its own
// fields. After each wait it asks whether the screen is still open, and otherwise tells nothing.

import { t } from '../../core/i18n/texts';
import { newRequestKey } from '../../core/request-key';
import type { GuestActivity } from '../../models/activity';
import {
  type BookingResult,
  type SalonCatalog,
  takesDeposit,
  type TimeSlot,
} from '../../models/salon';
import { ApiException } from '../../services/api-client';
import {
  bookingRecord,
  type BookingRequest,
  bookingRequest,
  checkGuestDetails,
} from './booking-request';
import { saveGuest } from '../place/save-guest';
import type { SalonBooking } from './salon-booking';
import type { SalonPorts } from './salon-ports';
import { depositNotice } from './salon-texts';

/** The booking as it stood when the guest tapped "Confirm". */
export type BookingSnapshot = {
  readonly catalog: SalonCatalog;
  readonly slot: TimeSlot;
  readonly code: string;
  readonly branchId: string;
  /** "" means anyone. */
  readonly staffId: string;
  /** One id per unit, in pick order. */
  readonly serviceIds: readonly string[];
  /** Rupees due, unrounded. */
  readonly due: number;
  /** How long the picked services take, in minutes. */
  readonly minutes: number;
  readonly nameField: string;
  readonly phoneField: string;
  readonly notesField: string;
};

/** The booking as it stands, for "Confirm"; undefined while there is no slot to book. */
export function snapshotOf(booking: SalonBooking): BookingSnapshot | undefined {
  const { catalog, slot, summary, guest } = booking;
  if (!catalog || !slot) return undefined;
  return {
    catalog,
    slot,
    code: booking.place.code,
    branchId: booking.branchId,
    staffId: booking.staffId,
    serviceIds: summary.expandedIds,
    due: summary.due,
    minutes: summary.duration,
    nameField: guest.nameField,
    phoneField: guest.phoneField,
    notesField: guest.notesField,
  };
}

/**
 * Where "Confirm" leads, decided before anything is sent: refused details with the message that
 * says why, a deposit salon's web flow, or a booking call ready to go with the details as they
 * will be sent and stored.
 */
type BookingStart =
  | { readonly type: 'refused'; readonly message: string }
  | { readonly type: 'deposit' }
  | ({ readonly type: 'ready' } & Guest);

/** The guest's details as they will be sent and stored. */
type Guest = { readonly name: string; readonly phone: string };

/**
 * One booking as sent, kept by the screen while its reply was lost: sending the same booking
 * again reuses its request key, so a backend that holds the first does not book it twice, and
 * its history entry's id, which the retry settles.
 */
export type BookingAttempt = {
  readonly key: string;
  readonly nowMs: number;
  /** The request as sent, to tell the same booking from another. */
  readonly sent: string;
  /** The slot it asked for, at the salon and branch. */
  readonly slot: string;
};

function bookingAttempt(
  request: BookingRequest,
  kept: BookingAttempt | undefined,
  nowMs: number,
): BookingAttempt {
  const startMs = request.startAt.epochMs;
  const sent = JSON.stringify({ ...request, startAt: startMs });
  if (kept?.sent === sent) return kept;
  return {
    key: newRequestKey(nowMs),
    nowMs,
    sent,
    slot: `${request.code} ${request.branchId} ${startMs}`,
  };
}

/**
 * What came of the booking call: a refusal or another failure (told in the message bar while
 * the screen is open), or the accepted booking with `saved`, which resolves once its history
 * entry has been written (false when the write failed). `unconfirmed`: the reply was lost, so
 * the salon may hold the booking; it is in the history as not confirmed, and `attempt` is what
 * a retry of the same booking sends again.
 */
type BookingOutcome =
  | { readonly type: 'failed' }
  | { readonly type: 'unconfirmed'; readonly attempt: BookingAttempt }
  | { readonly type: 'booked'; readonly result: BookingResult; readonly saved: Promise<boolean> };

export function startBooking(s: BookingSnapshot): BookingStart {
  const details = checkGuestDetails(s.catalog.requireGuestDetails, s.nameField, s.phoneField);
  if (!details.ok) return { type: 'refused', message: details.message };
  if (takesDeposit(s.catalog)) return { type: 'deposit' };
  return { type: 'ready', name: details.name, phone: details.phone };
}

/** The salon's web booking flow, which takes the deposit; the notice once the guest is back. */
export async function holdWithDeposit(
  code: string,
  ports: SalonPorts,
  isOpen: () => boolean,
): Promise<void> {
  await ports.sheets.openInAppPayment(
    t('salon:deposit.pageTitle'),
    ports.api.salonBookingFlowUrl(code),
  );
  if (isOpen()) ports.notices.showMessage(depositNotice());
}

/**
 * Books `s` under the checked details; `kept` is the attempt whose reply was lost, if any. An
 * accepted booking is recorded in the history exactly as it stood when the guest confirmed,
 * even when the screen has closed meanwhile; the guest's details are remembered only while it
 * is open. A reply lost on the way records the booking as not confirmed.
 */
export async function sendBooking(
  s: BookingSnapshot,
  guest: Guest,
  kept: BookingAttempt | undefined,
  ports: SalonPorts,
  isOpen: () => boolean,
): Promise<BookingOutcome> {
  const request = bookingRequest({ ...s, name: guest.name, phone: guest.phone });
  const attempt = bookingAttempt(request, kept, ports.now());
  const record = (result?: BookingResult) =>
    bookingRecord({
      nowMs: attempt.nowMs,
      catalog: s.catalog,
      code: s.code,
      result,
      slot: s.slot,
      units: s.serviceIds.length,
      due: s.due,
      minutes: s.minutes,
      request,
      state: result ? undefined : 'unconfirmed',
    });
  let result: BookingResult;
  try {
    result = await ports.api.bookSalon(request, attempt.key);
  } catch (failure) {
    if (failure instanceof ApiException) {
      // The guest's choices stay for another try. A refusal of the slot a lost booking asked
      // for may be the salon holding that very booking.
      const ownSlot = kept?.slot === attempt.slot;
      if (isOpen()) {
        ports.notices.showMessage(ownSlot ? t('salon:lost.mayBeYours') : failure.message);
      }
      return { type: 'failed' };
    }
    await ports.history.add(record()).catch(() => false);
    if (isOpen()) ports.notices.showMessage(t('salon:lost.mayHaveGone'));
    return { type: 'unconfirmed', attempt };
  }
  // The booking stands whatever the guest does now, so its record does not wait on the screen.
  return { type: 'booked', result, saved: keepBooking(ports, guest, record(result), isOpen) };
}

/** The guest's details while the screen is open, then the history entry whatever happens. */
async function keepBooking(
  ports: SalonPorts,
  guest: Guest,
  record: GuestActivity,
  isOpen: () => boolean,
): Promise<boolean> {
  if (isOpen()) await saveGuest(ports.settings, guest.name, guest.phone);
  const saved = await ports.history.add(record).catch(() => false);
  return saved !== false;
}
