// Salon records: the catalogue with its branches, staff and services, the bookable slots and
// the booking reply. A number field holding anything but a number fails the whole read.

import { DateTime } from '../core/date-time';
import { t } from '../core/i18n/texts';
import {
  asJsonObject,
  cutTextOf,
  dateTimeOf,
  flagNotFalse,
  flagTrue,
  intWithin,
  isJsonObject,
  type JsonMap,
  numberField,
  numberWithin,
  optionalNumber,
  optionalWithin,
  recordsOf,
  TEXT_LIMIT,
  textOf,
} from '../core/json';

export class SalonBranch {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly phone: string;

  constructor(f: SalonBranch) {
    this.id = f.id;
    this.name = f.name;
    this.address = f.address;
    this.phone = f.phone;
  }

  static fromJson(map: JsonMap): SalonBranch {
    return new SalonBranch({
      id: textOf(map.id),
      name: cutTextOf(map.name, TEXT_LIMIT.name),
      address: cutTextOf(map.address, TEXT_LIMIT.address),
      phone: textOf(map.phone),
    });
  }
}

export class SalonStaff {
  readonly id: string;
  readonly name: string;
  /** Empty when the salon gave none. */
  readonly role: string;
  readonly bookable: boolean;

  constructor(f: SalonStaff) {
    this.id = f.id;
    this.name = f.name;
    this.role = f.role;
    this.bookable = f.bookable;
  }

  static fromJson(map: JsonMap): SalonStaff {
    return new SalonStaff({
      id: textOf(map.id),
      name: cutTextOf(map.name, TEXT_LIMIT.name),
      role: textOf(map.role),
      bookable: flagNotFalse(map.bookable),
    });
  }
}

export class SalonService {
  readonly id: string;
  readonly name: string;
  /** Empty means uncategorised. */
  readonly category: string;
  readonly durationMin: number;
  /** The amount charged: the offer price when there is one. */
  readonly price: number;
  /** Shown struck through when it exceeds `price`. */
  readonly listPrice: number | undefined;
  /** "salon" or "spa". */
  readonly zone: string;

  constructor(f: Omit<SalonService, 'struckPrice'>) {
    this.id = f.id;
    this.name = f.name;
    this.category = f.category;
    this.durationMin = f.durationMin;
    this.price = f.price;
    this.listPrice = f.listPrice;
    this.zone = f.zone;
  }

  /** The list price to show struck through beside the price: only one above what is charged. */
  get struckPrice(): number | undefined {
    return this.listPrice !== undefined && this.listPrice > this.price ? this.listPrice : undefined;
  }

  static fromJson(map: JsonMap): SalonService {
    // Not kept, but a malformed offer percentage still means a malformed catalogue.
    optionalNumber(map, 'offerPct');
    // An offer price that cannot be charged (negative or infinite) counts as no offer.
    const offerPrice =
      typeof map.offerPrice === 'number' ? optionalWithin(map, 'offerPrice', 0) : undefined;
    return new SalonService({
      id: textOf(map.id),
      name: cutTextOf(map.name, TEXT_LIMIT.name),
      category: cutTextOf(map.category, TEXT_LIMIT.name),
      durationMin: intWithin(map, 'durationMin', 30, 0),
      price: offerPrice ?? numberWithin(map, 'price', 0, 0),
      listPrice: optionalWithin(map, 'listPrice', 0),
      zone: textOf(map.zone, 'salon'),
    });
  }
}

export class SalonCatalog {
  readonly businessName: string;
  /** "both" offers the salon and spa tabs. */
  readonly mode: string;
  /** The branch this catalogue describes. */
  readonly branchId: string;
  readonly hoursLabel: string;
  readonly todayOffer: string;
  readonly todayOfferPct: number;
  readonly services: SalonService[];
  readonly staff: SalonStaff[];
  readonly branches: SalonBranch[];
  readonly requireGuestDetails: boolean;
  readonly prepayEnabled: boolean;
  /** The deposit that holds a slot, in rupees; shown on the confirmation step. */
  readonly prepayAmount: number;

  constructor(f: SalonCatalog) {
    this.businessName = f.businessName;
    this.mode = f.mode;
    this.branchId = f.branchId;
    this.hoursLabel = f.hoursLabel;
    this.todayOffer = f.todayOffer;
    this.todayOfferPct = f.todayOfferPct;
    this.services = f.services;
    this.staff = f.staff;
    this.branches = f.branches;
    this.requireGuestDetails = f.requireGuestDetails;
    this.prepayEnabled = f.prepayEnabled;
    this.prepayAmount = f.prepayAmount;
  }

  static fromJson(map: JsonMap): SalonCatalog {
    return new SalonCatalog({
      businessName: cutTextOf(map.businessName, TEXT_LIMIT.name, 'Salon & Spa'),
      mode: textOf(map.mode, 'both'),
      branchId: textOf(map.branchId),
      hoursLabel: textOf(map.hoursLabel),
      todayOffer: cutTextOf(map.todayOffer, TEXT_LIMIT.message),
      todayOfferPct: numberWithin(map, 'todayOfferPct', 0, 0, 100),
      services: recordsOf(map.services, SalonService.fromJson),
      staff: recordsOf(map.staff, SalonStaff.fromJson),
      branches: recordsOf(map.branches, SalonBranch.fromJson),
      requireGuestDetails: flagNotFalse(map.requireGuestDetails),
      prepayEnabled: flagTrue(map.prepayEnabled),
      prepayAmount: numberField(map, 'prepayAmount', 0),
    });
  }
}

/** A salon that takes a deposit is booked through its web flow, not by the app. */
export function takesDeposit(catalog: SalonCatalog): boolean {
  return catalog.prepayEnabled && catalog.prepayAmount > 0;
}

export class TimeSlot {
  readonly startAt: DateTime;
  /** Empty when the slot is not tied to a staff member. */
  readonly staffId: string;

  constructor(f: TimeSlot) {
    this.startAt = f.startAt;
    this.staffId = f.staffId;
  }

  /** A RangeError for a "startAt" that names no time: such a slot cannot be offered. */
  static fromJson(map: JsonMap): TimeSlot {
    const startAt = dateTimeOf(map.startAt);
    if (!startAt) throw new RangeError('"startAt" names no time');
    return new TimeSlot({ startAt, staffId: textOf(map.staffId) });
  }

  /** The slots of a JSON array whose times can be read, in order; other elements are skipped. */
  static listOf(value: unknown): TimeSlot[] {
    if (!Array.isArray(value)) return [];
    const slots: TimeSlot[] = [];
    for (const element of value) {
      if (!isJsonObject(element)) continue;
      const startAt = dateTimeOf(element.startAt);
      if (startAt) slots.push(new TimeSlot({ startAt, staffId: textOf(element.staffId) }));
    }
    return slots;
  }
}

export class SlotDay {
  /** Calendar date as sent, e.g. 2025-03-14. */
  readonly date: string;
  readonly slots: TimeSlot[];

  constructor(f: SlotDay) {
    this.date = f.date;
    this.slots = f.slots;
  }

  static fromJson(map: JsonMap): SlotDay {
    return new SlotDay({
      date: textOf(map.date),
      slots: TimeSlot.listOf(map.slots),
    });
  }
}

/** What the booking's reply says of its WhatsApp confirmation. */
export type WhatsAppConfirmation = 'sent' | 'saved' | 'confirmed';

export class BookingResult {
  readonly serviceNames: string[];
  readonly staffName: string;
  readonly startAt: DateTime | undefined;
  /** Chosen when the reply is read; its text is looked up when shown. */
  readonly confirmation: WhatsAppConfirmation;

  constructor(f: Omit<BookingResult, 'message'>) {
    this.serviceNames = f.serviceNames;
    this.staffName = f.staffName;
    this.startAt = f.startAt;
    this.confirmation = f.confirmation;
  }

  /** What the guest is told about the WhatsApp confirmation, in the language in use. */
  get message(): string {
    switch (this.confirmation) {
      case 'sent':
        return t('salon:whatsApp.sent');
      case 'saved':
        return t('salon:whatsApp.saved');
      case 'confirmed':
        return t('salon:whatsApp.confirmed');
    }
  }

  static fromJson(map: JsonMap): BookingResult {
    const appointment = asJsonObject(map.appointment);
    // Not kept, but a malformed duration still means a malformed reply.
    optionalNumber(appointment, 'durationMin');
    const names = appointment.serviceNames;
    return new BookingResult({
      serviceNames: Array.isArray(names)
        ? names.map((name) => cutTextOf(name, TEXT_LIMIT.name))
        : [],
      staffName: cutTextOf(appointment.staffName, TEXT_LIMIT.name),
      startAt: dateTimeOf(appointment.startAt),
      confirmation: BookingResult._confirmation(map),
    });
  }

  private static _confirmation(map: JsonMap): WhatsAppConfirmation {
    if (flagTrue(map.waSent)) return 'sent';
    if (textOf(map.waReason).toLowerCase().includes('not connected')) return 'saved';
    return 'confirmed';
  }
}
