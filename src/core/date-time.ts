// A point in time that remembers what JavaScript's Date forgets: whether it was written as a
// local or a UTC time, and its microseconds. The guest's history is stored as ISO-8601 text
// and must read back exactly as it was written.

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** The furthest instant from the epoch a JavaScript date can hold (years ±275,760). */
const MAX_EPOCH_MS = 8.64e15;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export class DateTime {
  private constructor(
    /** Milliseconds since the epoch (the instant, whatever the zone). */
    readonly epochMs: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly extraMicros: number,
    readonly isUtc: boolean,
  ) {}

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromEpochMs(ms: number, isUtc = false): DateTime {
    return new DateTime(Math.floor(ms), 0, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromEpochMs(date.getTime(), isUtc);
  }

  /** A local wall-clock time (month 1 to 12). */
  static local(y: number, mo: number, d = 1, h = 0, mi = 0, s = 0, ms = 0, us = 0): DateTime {
    return new DateTime(new Date(y, mo - 1, d, h, mi, s, ms).getTime(), us, false);
  }

  /**
   * Parses ISO-8601: a date, optionally a time after "T" or a space, an optional fraction of a
   * second (digits past microseconds are dropped) and an optional "Z" or numeric offset.
   * Without a zone the time is local. Returns null for anything else, including a time outside
   * the range a date can hold (which would otherwise carry a NaN instant into every reader).
   */
  static parse(text: string): DateTime | null {
    const m = ISO_PATTERN.exec(text.trim());
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const micros = Number(fraction);
    const ms = Math.floor(micros / 1000);
    const us = micros % 1000;
    if (m[8] === undefined) {
      const date = new Date(2000, 0, 1, hour, minute, second, ms);
      date.setFullYear(year, month - 1, day);
      return DateTime._inRange(date.getTime(), us, false);
    }
    const utc = Date.UTC(2000, 0, 1, hour, minute, second, ms);
    const at = new Date(utc);
    at.setUTCFullYear(year, month - 1, day);
    let epoch = at.getTime();
    if (m[9] !== undefined) {
      const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
      epoch -= (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000;
    }
    return DateTime._inRange(epoch, us, true);
  }

  private static _inRange(epochMs: number, us: number, isUtc: boolean): DateTime | null {
    return Math.abs(epochMs) <= MAX_EPOCH_MS ? new DateTime(epochMs, us, isUtc) : null;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.extraMicros, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.extraMicros, false) : this;
  }

  /** Microseconds from `other` to this. */
  microsSince(other: DateTime): number {
    return (this.epochMs - other.epochMs) * 1000 + (this.extraMicros - other.extraMicros);
  }

  equals(other: DateTime): boolean {
    return (
      this.epochMs === other.epochMs &&
      this.extraMicros === other.extraMicros &&
      this.isUtc === other.isUtc
    );
  }

  /** Calendar fields in the time's own zone (local or UTC); month is 1 to 12. */
  get fields() {
    const d = this.toDate();
    const utc = this.isUtc;
    return {
      year: utc ? d.getUTCFullYear() : d.getFullYear(),
      month: (utc ? d.getUTCMonth() : d.getMonth()) + 1,
      day: utc ? d.getUTCDate() : d.getDate(),
      weekday: utc ? d.getUTCDay() : d.getDay(),
      hour: utc ? d.getUTCHours() : d.getHours(),
      minute: utc ? d.getUTCMinutes() : d.getMinutes(),
      second: utc ? d.getUTCSeconds() : d.getSeconds(),
      millisecond: utc ? d.getUTCMilliseconds() : d.getMilliseconds(),
      microsecond: this.extraMicros,
    };
  }

  /**
   * ISO-8601 in the time's own zone: three fraction digits, six when there are microseconds;
   * no suffix for a local time, "Z" for a UTC one.
   */
  toIso(): string {
    const f = this.fields;
    const fraction = pad(f.millisecond, 3) + (f.microsecond ? pad(f.microsecond, 3) : '');
    const date = `${yearText(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
    const time = `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${fraction}`;
    return `${date}T${time}${this.isUtc ? 'Z' : ''}`;
  }
}
