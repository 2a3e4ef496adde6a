// Sending a confirmed booking: the details check, the deposit salons' web flow, the booking
// call, the guest's details and the history entry. The flow reads a snapshot of the booking as
// the guest confirmed it and resolves with what came of it, which the screen applies to its own
// fields. After each wait it asks whether the screen is still open, and otherwise tells nothing.

import type { GuestActivity } from '../../models/activity';
import type { BookingResult, SalonCatalog, TimeSlot } from '../../models/salon';
import { ApiException } from '../../services/api-client';
import { bookingRecord, bookingRequest, checkGuestDetails, takesDeposit } from './booking-request';
import { saveGuest } from '../place/save-guest';
import type { SalonPorts } from './salon-ports';
import { SALON_TEXTS } from './salon-texts';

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
  readonly nameField: string;
  readonly phoneField: string;
  readonly notesField: string;
};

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
 * What came of the booking call: a failure (told in the message bar while the screen is open;
 * nothing is known to be booked), or the accepted booking with `saved`, which resolves once its
 * history entry has been written (false when the write failed).
 */
type BookingOutcome =
  | { readonly type: 'failed' }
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
    SALON_TEXTS.depositTitle,
    ports.api.salonBookingFlowUrl(code),
  );
  if (isOpen()) ports.notices.showMessage(SALON_TEXTS.depositNotice);
}

/**
 * Books `s` under the checked details. An accepted booking is recorded in the history exactly
 * as it stood when the guest confirmed, even when the screen has closed meanwhile; the guest's
 * details are remembered only while it is open.
 */
export async function sendBooking(
  s: BookingSnapshot,
  guest: Guest,
  ports: SalonPorts,
  isOpen: () => boolean,
): Promise<BookingOutcome> {
  const request = bookingRequest({ ...s, name: guest.name, phone: guest.phone });
  let result: BookingResult;
  try {
    result = await ports.api.bookSalon(request);
  } catch (failure) {
    // Nothing is known to be booked; the guest's choices stay for another try.
    if (isOpen()) {
      ports.notices.showMessage(
        failure instanceof ApiException ? failure.message : SALON_TEXTS.bookFailed,
      );
    }
    return { type: 'failed' };
  }
  // The booking stands whatever the guest does now, so its record does not wait on the screen.
  const record = bookingRecord({
    nowMs: ports.now(),
    catalog: s.catalog,
    code: s.code,
    result,
    slot: s.slot,
    units: s.serviceIds.length,
    due: s.due,
  });
  return { type: 'booked', result, saved: keepBooking(ports, guest, record, isOpen) };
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
