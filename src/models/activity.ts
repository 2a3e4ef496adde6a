// One entry of the guest's on-device history: a food order or a salon booking. The same JSON
// form is written to the preferences store and read back at start-up.

import { DateTime } from '../core/date-time';
import { dateTimeOf, flagTrue, JsonMap, numberField, textOf } from '../core/json';

/**
 * An entry kept on the phone without the backend's word that it went through: an order whose
 * payment page was opened but gave no answer (the app closed or crashed meanwhile), or an order
 * or booking whose reply was lost on the way. Such an entry is stored with `paid` false, so a
 * copy of the app that does not know this key hides it rather than showing it as paid.
 */
export type PendingState = 'awaiting_payment' | 'unconfirmed';

function pendingStateOf(value: unknown): PendingState | undefined {
  return value === 'awaiting_payment' || value === 'unconfirmed' ? value : undefined;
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
    };
  }
}
