// Sending a confirmed booking: the details check, the deposit salons' web flow, the booking
// call, the guest's details and the history entry. Each step after a wait first checks that
// the screen is still open, and otherwise ends quietly.

import type { BookingResult, SalonCatalog, TimeSlot } from '../../models/salon';
import { ApiException } from '../../services/api-client';
import {
  bookingRecord,
  bookingRequest,
  checkGuestDetails,
  depositUrl,
  takesDeposit,
} from './booking-request';
import type { SalonScreenPorts } from './salon-ports';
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
 * stood when the guest confirmed.
 */
export async function sendBooking(screen: BookingScreen, ports: SalonScreenPorts): Promise<void> {
  const { catalog, slot, code } = screen;
  if (!catalog || !slot || screen.booking) return;
  const details = checkGuestDetails(
    catalog.requireGuestDetails,
    screen.nameField,
    screen.phoneField,
  );
  if (!details.ok) return ports.showMessage(details.message);
  if (takesDeposit(catalog)) {
    await ports.openInAppPayment(SALON_TEXTS.depositTitle, depositUrl(code));
    if (screen.isOpen) ports.showMessage(SALON_TEXTS.depositNotice);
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
  try {
    const result = await ports.api.bookSalon(request);
    if (!screen.isOpen) return;
    screen.showBooked(result);
    await ports.settings.setGuestName(name);
    await ports.settings.setGuestPhone(phone);
    if (!screen.isOpen) return;
    const nowMs = (ports.now ?? Date.now)();
    const units = serviceIds.length;
    await ports.history.add(bookingRecord({ nowMs, catalog, code, result, slot, units, due }));
  } catch (failure) {
    if (failure instanceof ApiException && screen.isOpen) ports.showMessage(failure.message);
  } finally {
    if (screen.isOpen) screen.setBooking(false);
  }
}
