// Sending a confirmed booking: the details check, the deposit salons' web flow, the booking
// call, the guest's details and the history entry. Each step after a wait first checks that
// the screen is still open, and otherwise ends quietly.

import type { BookingResult, SalonCatalog, TimeSlot } from '../../models/salon';
import { ApiException } from '../../services/api-client';
import { bookingRecord, bookingRequest, checkGuestDetails, takesDeposit } from './booking-request';
import type { SalonPorts } from './salon-ports';
import { SALON_TEXTS } from './salon-texts';

/** The screen as a booking sees and changes it. */
export interface BookingScreen {
  readonly isOpen: boolean;
  readonly catalog: SalonCatalog | undefined;
  readonly slot: TimeSlot | undefined;
  readonly booking: boolean;
  readonly code: string;
  readonly branchId: string;
  readonly staffId: string;
  readonly expandedIds: readonly string[];
  readonly due: number;
  readonly nameField: string;
  readonly phoneField: string;
  readonly notesField: string;
  setBooking(booking: boolean): void;
  showBooked(result: BookingResult): void;
}

/**
 * "Confirm": checks the details, then either sends a deposit-taking salon to the web flow or
 * books, remembers the guest's details and records the booking in the history, exactly as it
 * stood when the guest confirmed. Any failure of the call is told in the message bar; an
 * accepted booking is recorded even when the screen has closed meanwhile.
 */
export async function sendBooking(screen: BookingScreen, ports: SalonPorts): Promise<void> {
  const { catalog, slot, code } = screen;
  if (!catalog || !slot || screen.booking) return;
  const details = checkGuestDetails(
    catalog.requireGuestDetails,
    screen.nameField,
    screen.phoneField,
  );
  if (!details.ok) return ports.notices.showMessage(details.message);
  if (takesDeposit(catalog)) {
    // The salon's web booking flow, which takes the deposit.
    await ports.sheets.openInAppPayment(
      SALON_TEXTS.depositTitle,
      ports.api.salonBookingFlowUrl(code),
    );
    if (screen.isOpen) ports.notices.showMessage(SALON_TEXTS.depositNotice);
    return;
  }
  const { name, phone } = details;
  const serviceIds = screen.expandedIds;
  const due = screen.due;
  const request = bookingRequest({
    code,
    branchId: screen.branchId,
    staffId: screen.staffId,
    slot,
    serviceIds,
    name,
    phone,
    notesField: screen.notesField,
  });
  screen.setBooking(true);
  let result: BookingResult;
  try {
    result = await ports.api.bookSalon(request);
  } catch (failure) {
    // Nothing is known to be booked; the guest's choices stay for another try.
    if (screen.isOpen) {
      ports.notices.showMessage(
        failure instanceof ApiException ? failure.message : SALON_TEXTS.bookFailed,
      );
      screen.setBooking(false);
    }
    return;
  }
  if (screen.isOpen) screen.showBooked(result);
  // The booking stands whatever the guest does now, so its record does not wait on the screen.
  const record = bookingRecord({
    nowMs: ports.now(),
    catalog,
    code,
    result,
    slot,
    units: serviceIds.length,
    due,
  });
  let saved: boolean | void = false;
  try {
    if (screen.isOpen) {
      await ports.settings.setGuestName(name);
      await ports.settings.setGuestPhone(phone);
    }
  } finally {
    saved = await ports.history.add(record).catch(() => false);
  }
  if (!screen.isOpen) return;
  screen.setBooking(false);
  if (saved === false) ports.notices.showMessage(SALON_TEXTS.notSavedHere);
}
