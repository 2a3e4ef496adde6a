// A booked visit as a calendar event, and its iCalendar text (RFC 5545): the file the web build
// downloads for the guest's calendar app to import. Pure: the caller gives the time it is made.

/** One visit to a place, as the guest's calendar keeps it. */
export type VisitEvent = {
  title: string;
  start: Date;
  end: Date;
  location: string;
  notes: string;
};

/** Content lines longer than this many octets are folded onto continuation lines. */
const LINE_OCTETS = 75;

const CRLF = '\r\n';

/** Whether a calendar can be handed the visit: both times are real instants. */
export function isTimedVisit(visit: VisitEvent): boolean {
  return Number.isFinite(visit.start.getTime()) && Number.isFinite(visit.end.getTime());
}

/** When the visit ends; a visit that would end before it starts ends as it starts. */
export function visitEnd(visit: VisitEvent): Date {
  return visit.end.getTime() > visit.start.getTime() ? visit.end : visit.start;
}

/** A UTC date-time value, as 20261221T043000Z. */
function utcStamp(at: Date): string {
  return at
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/** A TEXT value: backslash, semicolon and comma escaped, and every line break as \n. */
function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');
}

function utf8Octets(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/**
 * One content line folded into lines of at most 75 octets of UTF-8, each continuation starting
 * with a space (which counts). A character is never split across two lines.
 */
function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Octets(char.codePointAt(0)!);
    if (octets + size > LINE_OCTETS) {
      parts.push(part);
      part = ' ';
      octets = 1;
    }
    part += char;
    octets += size;
  }
  parts.push(part);
  return parts.join(CRLF);
}

/** A short stable hash of a text, so the same visit gets the same UID each time. */
function hashOf(text: string): string {
  // FNV-1a, 32 bits.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The visit as an iCalendar file with one event, made at `stamp`. The UID is the same for the
 * same visit, so a calendar that is given it twice updates its event instead of adding another.
 * An empty location or note is left out. Throws a RangeError for a visit without real times.
 */
export function visitIcs(visit: VisitEvent, stamp: Date): string {
  if (!isTimedVisit(visit)) throw new RangeError('A calendar event needs real start and end times');
  const start = utcStamp(visit.start);
  const end = visitEnd(visit);
  const uid = `${start}-${hashOf(`${visit.title}\n${visit.location}`)}@orvane`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//OrVane//Customer app//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcStamp(stamp)}`,
    `DTSTART:${start}`,
    // An event without an end lasts no time, as a visit of no minutes does.
    ...(end.getTime() > visit.start.getTime() ? [`DTEND:${utcStamp(end)}`] : []),
    `SUMMARY:${escapeText(visit.title)}`,
    ...(visit.location !== '' ? [`LOCATION:${escapeText(visit.location)}`] : []),
    ...(visit.notes !== '' ? [`DESCRIPTION:${escapeText(visit.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** The file's name: the visit's title in plain letters and digits, as glow-studio.ics. */
export function visitFileName(visit: VisitEvent): string {
  const slug = visit.title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${slug === '' ? 'visit' : slug}.ics`;
}
