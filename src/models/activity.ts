// One entry of the guest's on-device history: a food order or a salon booking. The same JSON
// form is written to the preferences store and read back at start-up.

import { DateTime } from '../core/date-time';
import { dateTimeOf, flagTrue, isJsonObject, JsonMap, numberField, textOf } from '../core/json';
import type { PayMode } from './menu';
import { isLineQty } from './order-lines';

/**
 * An entry kept on the phone without the backend's word that it went through: an order whose
 * payment page was opened but gave no answer (the app closed or crashed meanwhile), or an order
 * or booking whose reply was lost on the way. Such an entry is stored with `paid` false, so a
 * copy of the app that does not know this key hides it rather than showing it as paid.
 */
/**
 * The statuses the app writes itself, in English whatever the guest reads (a booking's is
 * otherwise its stylist's name); drawn in the guest's language.
 */
export const APP_STATUS = {
  delivery: 'Rapido delivery',
  pickup: 'Pickup',
  booked: 'Booked',
} as const;

/** A booking's list when the salon named no services: "2 services", also for one. */
export const serviceCount = (units: number) => `${units} services`;

/** What `serviceCount` writes, read back. */
export const SERVICE_COUNT = /^(\d{1,6}) services$/;

export type PendingState = 'awaiting_payment' | 'unconfirmed';

function pendingStateOf(value: unknown): PendingState | undefined {
  return value === 'awaiting_payment' || value === 'unconfirmed' ? value : undefined;
}

/** One line of an order as the bag had it: the dish, how many, and the price of one. */
export type PricedLine = { readonly name: string; readonly qty: number; readonly price: number };

// The keys below came after the first entries were stored: an entry without them, or with a
// value this app did not write, reads without them and is shown with what it has.

function pricedLineOf(value: unknown): PricedLine | undefined {
  if (!isJsonObject(value)) return undefined;
  const { name, qty, price } = value;
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  if (typeof qty !== 'number' || !isLineQty(qty)) return undefined;
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) return undefined;
  return { name, qty, price };
}

/** The lines when every one of them is whole; a list with any damaged line is left out. */
function pricedLinesOf(value: unknown): readonly PricedLine[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const lines = value.map(pricedLineOf);
  return lines.every((line) => line !== undefined) ? (lines as PricedLine[]) : undefined;
}

function payModeOf(value: unknown): PayMode | undefined {
  return value === 'online' || value === 'counter' ? value : undefined;
}

function branchIdOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The most minutes a booking is taken to last: a day. */
const MAX_MINUTES = 24 * 60;

function minutesOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_MINUTES
    ? value
    : undefined;
}

type ActivityFields = Omit<GuestActivity, 'toJson'>;

export class GuestActivity {
  readonly id: string;
  /** "order" for a food order, "booking" for a salon booking. */
  readonly kind: string;
  readonly title: string;
  readonly subtitle: string;
  readonly placeCode: string;
  readonly at: DateTime;
  readonly total: number;
  readonly status: string;
  readonly paid: boolean;
  /** Absent for an entry the backend confirmed (every entry stored without the key). */
  readonly state?: PendingState;
  /** An order's lines with their prices; absent for entries stored before prices were kept. */
  readonly lines?: readonly PricedLine[];
  /** An order's pay mode as the order sent it. */
  readonly payMode?: PayMode;
  /** A booking's branch, by the catalogue's id. */
  readonly branchId?: string;
  /** A booking's length in whole minutes. */
  readonly minutes?: number;

  constructor(f: ActivityFields) {
    this.id = f.id;
    this.kind = f.kind;
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.placeCode = f.placeCode;
    this.at = f.at;
    this.total = f.total;
    this.status = f.status;
    this.paid = f.paid;
    this.state = f.state;
    this.lines = f.lines;
    this.payMode = f.payMode;
    this.branchId = f.branchId;
    this.minutes = f.minutes;
  }

  /**
   * Throws a TypeError for a "total" that is not a number, so the stored entry is unreadable,
   * and a RangeError for one too large to be a number (1e400 reads as Infinity) or for an "at"
   * that names no time: such an entry could not be written back as it was read (its date
   * would become the moment it was read), so it counts as damaged too.
   */
  static fromJson(map: JsonMap): GuestActivity {
    const total = numberField(map, 'total', 0);
    if (!Number.isFinite(total)) throw new RangeError('"total" is not a finite number');
    const at = dateTimeOf(map.at);
    if (!at) throw new RangeError('"at" names no time');
    return new GuestActivity({
      id: textOf(map.id),
      kind: textOf(map.kind, 'order'),
      // Kept whole, however long: the views cut what they draw, and the entry is written back
      // as it was stored.
      title: textOf(map.title),
      subtitle: textOf(map.subtitle),
      placeCode: textOf(map.placeCode),
      at,
      total,
      status: textOf(map.status),
      paid: flagTrue(map.paid),
      state: pendingStateOf(map.state),
      lines: pricedLinesOf(map.lines),
      payMode: payModeOf(map.payMode),
      branchId: branchIdOf(map.branchId),
      minutes: minutesOf(map.minutes),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      kind: this.kind,
      title: this.title,
      subtitle: this.subtitle,
      placeCode: this.placeCode,
      at: this.at.toIso(),
      total: this.total,
      status: this.status,
      paid: this.paid,
      ...(this.state && { state: this.state }),
      ...(this.lines &&
        this.lines.length > 0 && {
          lines: this.lines.map(({ name, qty, price }) => ({ name, qty, price })),
        }),
      ...(this.payMode && { payMode: this.payMode }),
      ...(this.branchId && { branchId: this.branchId }),
      ...(this.minutes !== undefined && { minutes: this.minutes }),
    };
  }
}
