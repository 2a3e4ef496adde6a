// From "Confirm" to what is sent and kept: the check of the guest's details, the booking
// request and the history entry of an accepted booking.

import { digits10, displayName } from '../../core/format';
import { t } from '../../core/i18n/texts';
import { APP_STATUS, GuestActivity, type PendingState, serviceCount } from '../../models/activity';
import type { BookingResult, SalonCatalog, TimeSlot } from '../../models/salon';
import type { SalonApi } from './salon-ports';

export type BookingRequest = Parameters<SalonApi['bookSalon']>[0];

/** The details as they will be sent and stored, or the message that refuses them. */
type DetailsCheck = { ok: true; name: string; phone: string } | { ok: false; message: string };

/**
 * The name trimmed and the number's last ten digits; when the salon requires details, a name
 * and exactly ten digits, else any of them may be empty.
 */
export function checkGuestDetails(
  required: boolean,
  nameField: string,
  phoneField: string,
): DetailsCheck {
  const name = nameField.trim();
  const phone = digits10(phoneField);
  if (required) {
    if (name === '') return { ok: false, message: t('salon:guest.enterName') };
    if (phone.length !== 10) return { ok: false, message: t('salon:guest.needPhone') };
  }
  return { ok: true, name, phone };
}

/** What is booked: the slot's own staff member when it names one, else the guest's choice. */
export function bookingRequest(o: {
  code: string;
  branchId: string;
  staffId: string;
  slot: TimeSlot;
  serviceIds: readonly string[];
  name: string;
  phone: string;
  notesField: string;
}): BookingRequest {
  return {
    branchId: o.branchId,
    clientName: o.name,
    code: o.code,
    notes: o.notesField.trim(),
    phone: o.phone,
    serviceIds: [...o.serviceIds],
    staffId: o.slot.staffId !== '' ? o.slot.staffId : o.staffId,
    startAt: o.slot.startAt,
  };
}

/**
 * The history entry of a booking the backend accepted (`result`), or of one whose reply was
 * lost, as the guest picked it: the services and the staff member by their catalogue names,
 * and no "Booked" status.
 */
export function bookingRecord(o: {
  nowMs: number;
  catalog: SalonCatalog;
  code: string;
  result?: BookingResult;
  slot: TimeSlot;
  units: number;
  due: number;
  /** How long the booked services take, in whole minutes (the catalogue's are whole). */
  minutes?: number;
  request?: BookingRequest;
  state?: PendingState;
}): GuestActivity {
  const { result, catalog, request } = o;
  const picked = (request?.serviceIds ?? []).flatMap(
    (id) => catalog.services.find((service) => service.id === id)?.name ?? [],
  );
  const names = result ? result.serviceNames : picked;
  const status = result
    ? result.staffName || APP_STATUS.booked
    : (catalog.staff.find((member) => member.id === request?.staffId)?.name ?? '');
  return new GuestActivity({
    id: String(Math.trunc(o.nowMs)),
    kind: 'booking',
    title: displayName(catalog.businessName),
    subtitle: names.length > 0 ? names.join(', ') : serviceCount(o.units),
    placeCode: o.code,
    at: result?.startAt ?? o.slot.startAt,
    total: o.due,
    status,
    paid: o.state === undefined,
    state: o.state,
    branchId: request?.branchId || undefined,
    minutes: o.minutes || undefined,
  });
}
