// Opening state of a place from its weekly hours. All places are in India, which keeps
// UTC+05:30 all year, so local time is plain arithmetic on the offset and never depends on
// the zone of the machine running the backend.

import { clockText } from '../src/core/format';

/** Sunday is 0. */
type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type OpeningHours =
  /** Daily "HH:MM" hours; a close at or before the open time runs past midnight. */
  | { open: string; close: string; dayOff?: Weekday | 'today' }
  | { allDay: true }
  // Hours set around the current time, so that the demo always shows these states.
  | { closesInMin: number }
  | { opensInMin: number };

type OpeningStatus = 'open' | 'closing_soon' | 'opens_soon' | 'closed' | 'closed_today';

export type OpeningState = {
  openNow: boolean;
  closedToday: boolean;
  status: OpeningStatus;
  statusLabel: string;
  hoursLabel: string;
  nextOpenLabel: string;
  closesAt?: string;
  opensAt?: string;
};

const IST_OFFSET_MIN = 330;
const DAY_MIN = 24 * 60;
/** Closing or opening this close counts as "soon", as the app does. */
const SOON_MIN = 45;
// Hours set around the current time still read like a real day: open since the morning (or
// since the evening for a late-night close), or open until late.
const MORNING = 6 * 60;
const EVENING = 18 * 60;
const LATE = 23 * 60;
const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Minutes after local midnight; close > open, so it may lie in the next day. */
type DailyHours = { open: number; close: number; dayOff?: number };
/** Minutes since 1970-01-01 00:00 India time. */
type Interval = { start: number; end: number };

function localMinutes(now: Date): number {
  return Math.floor(now.getTime() / 60_000) + IST_OFFSET_MIN;
}

function dayOf(minutes: number): number {
  return Math.floor(minutes / DAY_MIN);
}

function weekdayOf(day: number): number {
  return (day + 4) % 7; // 1970-01-01 was a Thursday
}

function parseClock(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
}

function clockLabel(minutes: number): string {
  const minuteOfDay = ((minutes % DAY_MIN) + DAY_MIN) % DAY_MIN;
  return clockText(Math.floor(minuteOfDay / 60), minuteOfDay % 60);
}

function isoLocal(minutes: number): string {
  // The minute count is India wall-clock time, so formatting it as UTC gives the local digits.
  return `${new Date(minutes * 60_000).toISOString().slice(0, 19)}+05:30`;
}

/** An instant as India time with its offset, e.g. "2026-12-16T10:30:00+05:30". */
export function indiaIso(date: Date): string {
  return isoLocal(date.getTime() / 60_000 + IST_OFFSET_MIN);
}

function daily(open: number, close: number, dayOff?: number): DailyHours {
  const start = ((open % DAY_MIN) + DAY_MIN) % DAY_MIN;
  const length = (((close - open) % DAY_MIN) + DAY_MIN) % DAY_MIN || DAY_MIN;
  return { open: start, close: start + length, dayOff };
}

function resolve(opening: Exclude<OpeningHours, { allDay: true }>, now: number): DailyHours {
  const roundUp = (minutes: number) => Math.ceil(minutes / 5) * 5;
  const minuteOfDay = now - dayOf(now) * DAY_MIN;
  if ('closesInMin' in opening) {
    const close = roundUp(minuteOfDay + opening.closesInMin);
    return daily(close % DAY_MIN >= MORNING + 2 * 60 ? MORNING : EVENING, close);
  }
  if ('opensInMin' in opening) {
    const open = roundUp(minuteOfDay + opening.opensInMin) % DAY_MIN;
    return daily(open, open >= MORNING && open < LATE - 3 * 60 ? LATE : open + 6 * 60);
  }
  const dayOff = opening.dayOff === 'today' ? weekdayOf(dayOf(now)) : opening.dayOff;
  return daily(parseClock(opening.open), parseClock(opening.close), dayOff);
}

/** Opening intervals from yesterday (which may still be running) to a week ahead. */
function intervals(hours: DailyHours, today: number): Interval[] {
  const result: Interval[] = [];
  for (let day = today - 1; day <= today + 7; day++) {
    if (weekdayOf(day) === hours.dayOff) continue;
    result.push({ start: day * DAY_MIN + hours.open, end: day * DAY_MIN + hours.close });
  }
  return result;
}

function rangeLabel({ start, end }: Interval): string {
  return `${clockLabel(start)} – ${clockLabel(end)}`;
}

/** Opening periods from yesterday's (which may still be running) to a week ahead. */
export function openingPeriods(opening: OpeningHours, nowDate: Date): { start: Date; end: Date }[] {
  const now = localMinutes(nowDate);
  const hours = 'allDay' in opening ? daily(0, DAY_MIN) : resolve(opening, now);
  const instant = (minutes: number) => new Date((minutes - IST_OFFSET_MIN) * 60_000);
  return intervals(hours, dayOf(now)).map(({ start, end }) => ({
    start: instant(start),
    end: instant(end),
  }));
}

export function openingState(opening: OpeningHours, nowDate: Date): OpeningState {
  if ('allDay' in opening) {
    const label = 'Open 24 hours';
    return {
      openNow: true,
      closedToday: false,
      status: 'open',
      statusLabel: label,
      hoursLabel: label,
      nextOpenLabel: '',
    };
  }
  const now = localMinutes(nowDate);
  const today = dayOf(now);
  const hours = resolve(opening, now);
  const all = intervals(hours, today);

  const current = all.find(({ start, end }) => start <= now && now < end);
  if (current) {
    const closingSoon = current.end - now <= SOON_MIN;
    return {
      openNow: true,
      closedToday: false,
      status: closingSoon ? 'closing_soon' : 'open',
      statusLabel: closingSoon ? 'Closing soon' : 'Open now',
      hoursLabel: rangeLabel(current),
      nextOpenLabel: '',
      closesAt: isoLocal(current.end),
    };
  }

  // At most one day off a week, so there is always a later opening.
  const next = all.find(({ start }) => start > now)!;
  const todays = all.find(({ start }) => dayOf(start) === today);
  const closedToday = hours.dayOff === weekdayOf(today);
  const opensSoon = !closedToday && next.start - now <= SOON_MIN;
  const nextDay = dayOf(next.start);
  const when =
    nextDay === today
      ? ''
      : nextDay === today + 1
        ? 'tomorrow '
        : `${WEEKDAY_NAMES[weekdayOf(nextDay)]} `;
  return {
    openNow: false,
    closedToday,
    status: closedToday ? 'closed_today' : opensSoon ? 'opens_soon' : 'closed',
    statusLabel: closedToday ? 'Closed today' : opensSoon ? 'Opening soon' : 'Closed',
    hoursLabel: todays ? rangeLabel(todays) : '',
    nextOpenLabel: opensSoon ? '' : `Opens ${when}${clockLabel(next.start)}`,
    opensAt: isoLocal(next.start),
  };
}
