// A small salon and fake surroundings for the booking screen's tests.

import { DateTime } from '../../core/date-time';
import type { JsonMap } from '../../core/json';
import { BranchOption } from '../../models/branch-option';
import type { Place } from '../../models/place';
import { BookingResult, SalonCatalog, SlotDay, TimeSlot } from '../../models/salon';
import { ApiClient } from '../../services/api-client';
import { OrvaneApi } from '../../services/orvane-api';
import { fakePlace } from '../../models/test-factories';
import { fakePlacePorts, mocked } from '../../test-support/fake-place-ports';
import type { SalonApi } from './salon-ports';
import { daySlotsOf } from './salon-cards';
import { SalonBooking } from './salon-booking';

/** 20 Dec 2026, 14:30 in India, as the tests' clock. */
export const NOW_MS = Date.UTC(2026, 11, 20, 9, 0);

export function salonPlace(overrides: JsonMap = {}): Place {
  return fakePlace({
    kind: 'salon_spa',
    name: 'Glow Studio',
    code: 'glow-studio',
    address: '12 MG Road, Indore',
    phone: '+91 98260 11111',
    km: 2.345,
    ...overrides,
  });
}

export const SERVICES = [
  { id: 'cut', name: 'Haircut', category: 'Hair', zone: 'salon', durationMin: 30, price: 250 },
  {
    id: 'colour',
    name: 'Hair colour',
    category: 'Hair',
    zone: 'salon',
    durationMin: 45,
    offerPrice: 499.5,
    listPrice: 699,
  },
  { id: 'facial', name: 'Facial', category: 'Skin', zone: 'salon', durationMin: 60, price: 800 },
  { id: 'massage', name: 'Massage', category: 'Body', zone: 'spa', durationMin: 60, price: 1200 },
  { id: 'scrub', name: 'Body scrub', category: 'Body', zone: 'spa', durationMin: 45, price: 900 },
];

const STAFF = [
  { id: 's1', name: 'priya', role: 'Senior stylist' },
  { id: 's2', name: '  meera', role: '' },
  { id: 's3', name: 'Ravi', role: 'Colourist', bookable: false },
  { id: 's4', name: '', role: 'Therapist' },
];

export const BRANCHES = [
  { id: 'b1', name: 'vijay nagar', address: 'Scheme 54', phone: '0731 400 001' },
  { id: 'b2', name: 'palasia', address: '', phone: '' },
  { id: 'b3', name: 'Rajwada', address: 'Old city', phone: '0731 400 003' },
];

/** A single-branch salon with both zones and no deposit, as the backend sends it. */
export function salonCatalogJson(overrides: JsonMap = {}): JsonMap {
  return {
    businessName: 'glow studio',
    mode: 'both',
    branchId: 'b1',
    hoursLabel: '10 AM – 8 PM',
    services: SERVICES,
    staff: STAFF,
    branches: [BRANCHES[0]],
    ...overrides,
  };
}

/** The catalogue of `salonCatalogJson`; `overrides` replace keys. */
export function salonCatalog(overrides: JsonMap = {}): SalonCatalog {
  return SalonCatalog.fromJson(salonCatalogJson(overrides));
}

/** The salon with all three branches, as the catalogue of `branchId` (palasia unless told). */
export function threeBranchCatalog(branchId = 'b2'): SalonCatalog {
  return salonCatalog({ branches: BRANCHES, branchId });
}

/** A branch as the picker or the branch step hands it over. */
export function branchOption(id: string, name = id): BranchOption {
  return new BranchOption({ id, name });
}

/** Details the guest saved on an earlier booking or order. */
export const SAVED_GUEST = { guestName: 'Asha Rao', guestPhone: '9826012345' };

export function slot(startAt: string, staffId = ''): TimeSlot {
  return new TimeSlot({ startAt: DateTime.parse(startAt)!, staffId });
}

export function slotDay(date: string, ...slots: TimeSlot[]): SlotDay {
  return new SlotDay({ date, slots });
}

export function bookingResult(json: JsonMap = {}): BookingResult {
  return BookingResult.fromJson(json);
}

/** The backend's addresses, from a facade that sends nothing. */
const ADDRESSES = new OrvaneApi(
  new ApiClient({ baseUrl: 'https://orvane.example/', fetch: () => new Promise(() => {}) }),
);

/** Fakes for everything around the screen; the backend answers with `catalog`. */
export function fakeSalonPorts(
  catalog = salonCatalog(),
  saved: { guestName?: string; guestPhone?: string } = {},
) {
  const api = mocked<SalonApi>({
    salonCatalog: async () => catalog,
    salonSlots: async () => [slotDay('2026-12-21', slot('2026-12-21T10:00:00+05:30'))],
    bookSalon: async () => bookingResult(),
    salonBookingFlowUrl: (code) => ADDRESSES.salonBookingFlowUrl(code),
  });
  return fakePlacePorts({ api, ...saved, nowMs: NOW_MS });
}

/** Lets every reply that is already settled reach the screen. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A screen just made: nothing is loaded yet. */
export function newSalon(
  catalog = salonCatalog(),
  saved?: { guestName?: string; guestPhone?: string },
  place = salonPlace(),
) {
  const ports = fakeSalonPorts(catalog, saved);
  return { state: new SalonBooking(place, ports), ports };
}

/** A screen whose first load has finished. */
export async function openSalon(
  catalog = salonCatalog(),
  saved?: { guestName?: string; guestPhone?: string },
  place = salonPlace(),
) {
  const opened = newSalon(catalog, saved, place);
  await opened.state.load();
  return opened;
}

/** A screen on the confirmation step with `ids` picked, anyone as staff and the first slot. */
export async function confirmingSalon(
  catalog = salonCatalog(),
  saved?: { guestName?: string; guestPhone?: string },
  { ids = ['cut', 'cut', 'colour'], place = salonPlace() } = {},
) {
  const opened = await openSalon(catalog, saved, place);
  const { state } = opened;
  for (const id of ids) state.add(id);
  await state.goTo('staff');
  await state.chooseStaff('');
  state.pickSlot(daySlotsOf(state)[0]);
  await state.goTo('confirm');
  return opened;
}
