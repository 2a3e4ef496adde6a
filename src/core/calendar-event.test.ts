/*
 * Checks the iCalendar text and the file name made from a booked visit. Tests build a visit from
 * shared defaults, override the fields they care about, and read the text back in one of two ways:
 * as physical lines, to see where folding cut it, or as unfolded content lines, to see the values
 * a calendar would get. A fixed stamp keeps the output the same on each run.
 */
import { isTimedVisit, type VisitEvent, visitEnd, visitFileName, visitIcs } from './calendar-event';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December and this prints as 20261220T090000Z.
 */
const STAMP = new Date(Date.UTC(2026, 11, 20, 9, 0, 0));

function visit(overrides: Partial<VisitEvent> = {}): VisitEvent {
  return {
    title: 'Glow Studio',
    start: new Date(Date.UTC(2026, 11, 21, 4, 30)),
    end: new Date(Date.UTC(2026, 11, 21, 5, 45)),
    location: '204, Orbit Mall, AB Road',
    notes: 'Haircut',
    ...overrides,
  };
}

/** The physical lines of a file, without the CRLF after the last. */
function physicalLines(ics: string): string[] {
  // Checked first because the slice drops two characters whatever they are, and would otherwise
  // cut into the last line.
  expect(ics.endsWith('\r\n')).toBe(true);
  return ics.slice(0, -2).split('\r\n');
}

/** The content lines, unfolded as a calendar reads them. */
function contentLines(ics: string): string[] {
  // Unfolding has to come before the split: a CRLF followed by a space is a fold, any other CRLF
  // ends a property.
  return ics.slice(0, -2).replace(/\r\n /g, '').split('\r\n');
}

/**
 * The value is returned still escaped, and undefined means that the file has no such property.
 */
function property(ics: string, name: string): string | undefined {
  return contentLines(ics)
    .find((line) => line.startsWith(`${name}:`))
    ?.slice(name.length + 1);
}

const octets = (text: string) => new TextEncoder().encode(text).length;
/**
 * Encoding turns half of a surrogate pair into U+FFFD, so a line cut inside an emoji does not
 * survive the round trip.
 */
const wellFormed = (text: string) =>
  new TextDecoder().decode(new TextEncoder().encode(text)) === text;

describe('visitIcs', () => {
  test('writes one event in UTC with CRLF line ends', () => {
    const ics = visitIcs(visit(), STAMP);
    expect(ics).not.toMatch(/[^\r]\n/);
    expect(contentLines(ics)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//OrVane//Customer app//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      expect.stringMatching(/^UID:20261221T043000Z-[0-9a-f]{8}@orvane$/),
      'DTSTAMP:20261220T090000Z',
      'DTSTART:20261221T043000Z',
      'DTEND:20261221T054500Z',
      'SUMMARY:Glow Studio',
      'LOCATION:204\\, Orbit Mall\\, AB Road',
      'DESCRIPTION:Haircut',
      'END:VEVENT',
      'END:VCALENDAR',
    ]);
  });

  // Backslashes must be escaped before line breaks become \n, or the backslash of that new \n
  // would be doubled too. The `C:\new` row shows that a typed backslash and n stay distinct from a
  // line break.
  test.each<[string, string, string]>([
    ['commas and semicolons', 'Cut, colour; blow-dry', 'Cut\\, colour\\; blow-dry'],
    ['a backslash', 'Studio \\ Spa', 'Studio \\\\ Spa'],
    ['a backslash before n', 'C:\\new', 'C:\\\\new'],
    ['line breaks of every kind', 'One\nTwo\r\nThree\rFour', 'One\\nTwo\\nThree\\nFour'],
    ['all of them', 'A, B;\nC\\', 'A\\, B\\;\\nC\\\\'],
    ['a colon, which needs nothing', 'Time: 10:00', 'Time: 10:00'],
  ])('escapes %s in every text value', (_, text, escaped) => {
    const ics = visitIcs(visit({ title: text, location: text, notes: text }), STAMP);
    expect(property(ics, 'SUMMARY')).toBe(escaped);
    expect(property(ics, 'LOCATION')).toBe(escaped);
    expect(property(ics, 'DESCRIPTION')).toBe(escaped);
  });

  // "SUMMARY:" takes 8 octets itself, so 67 letters fill the line to 75 and the 68th moves to a
  // continuation.
  test.each<[string, string, string[]]>([
    ['exactly 75 octets stays whole', 'a'.repeat(67), [`SUMMARY:${'a'.repeat(67)}`]],
    ['one octet more folds', 'a'.repeat(68), [`SUMMARY:${'a'.repeat(67)}`, ' a']],
    [
      // 74 octets, then a three-octet letter that would end at 77.
      'a letter that would cross the limit starts the next line',
      `${'a'.repeat(66)}नमस्ते`,
      [`SUMMARY:${'a'.repeat(66)}`, ' नमस्ते'],
    ],
    [
      // 73 octets, then a four-octet emoji.
      'an emoji is never split',
      `${'a'.repeat(65)}💇‍♀️`,
      [`SUMMARY:${'a'.repeat(65)}`, ' 💇‍♀️'],
    ],
  ])('folds a long line: %s', (_, title, lines) => {
    const ics = visitIcs(visit({ title }), STAMP);
    const summary = physicalLines(ics).findIndex((line) => line.startsWith('SUMMARY:'));
    expect(physicalLines(ics).slice(summary, summary + lines.length)).toEqual(lines);
    // A capital letter here means that the next property has begun, so the title left no further
    // continuation line.
    expect(physicalLines(ics)[summary + lines.length]).toMatch(/^[A-Z]/);
  });

  test('a long Devanagari and emoji note folds at 75 octets, whole characters, and unfolds back', () => {
    const notes = 'बाल कटवाना और हेयर स्पा 💇‍♀️💅🏽, फिर मैनीक्योर; '.repeat(12);
    const ics = visitIcs(visit({ notes, title: 'ग्लो स्टूडियो 🌸'.repeat(8) }), STAMP);
    const lines = physicalLines(ics);
    expect(lines.length).toBeGreaterThan(20);
    for (const line of lines) {
      expect(octets(line)).toBeLessThanOrEqual(75);
      expect(wellFormed(line)).toBe(true);
    }
    // Every continuation is full but for the character that did not fit.
    const folded = lines.filter((line, i) => lines[i + 1]?.startsWith(' '));
    // A character takes at most 4 octets, so a line is folded only once it holds 72 or more; at 71
    // any character would still fit.
    for (const line of folded) expect(octets(line)).toBeGreaterThan(71);
    expect(property(ics, 'DESCRIPTION')).toBe(notes.replace(/[,;]/g, (c) => `\\${c}`));
    expect(property(ics, 'SUMMARY')).toBe('ग्लो स्टूडियो 🌸'.repeat(8));
  });

  test('leaves out an empty location and note', () => {
    const ics = visitIcs(visit({ location: '', notes: '' }), STAMP);
    expect(property(ics, 'LOCATION')).toBeUndefined();
    expect(property(ics, 'DESCRIPTION')).toBeUndefined();
  });

  test.each([
    ['no minutes', 0],
    ['an end before the start', -30],
  ])('a visit of %s has no DTEND and ends as it starts', (_, minutes) => {
    const start = visit().start;
    // With -30 the end falls at 04:00, before the 04:30 start, and `visitEnd` answers with the
    // start.
    const event = visit({ end: new Date(start.getTime() + minutes * 60_000) });
    expect(property(visitIcs(event, STAMP), 'DTEND')).toBeUndefined();
    expect(visitEnd(event)).toEqual(start);
  });

  test('the same visit gets the same UID; another salon at the same time another', () => {
    const uid = (event: VisitEvent, stamp = STAMP) => property(visitIcs(event, stamp), 'UID');
    // The stamp differs but the UID does not, as it is built from the start, title and location
    // alone.
    expect(uid(visit(), new Date(0))).toBe(uid(visit()));
    expect(uid(visit({ title: 'Kesh Kala' }))).not.toBe(uid(visit()));
  });

  test('refuses a visit without real times', () => {
    const broken = visit({ start: new Date(Number.NaN) });
    expect(isTimedVisit(broken)).toBe(false);
    expect(isTimedVisit(visit())).toBe(true);
    expect(() => visitIcs(broken, STAMP)).toThrow(RangeError);
  });
});

// In the last row the slug is 61 characters long; cutting it to 60 leaves a hyphen at the end,
// which is then removed, giving 59 letters. Titles without a plain letter or digit fall back to
// "visit".
test.each([
  ['Glow Studio Unisex Salon', 'glow-studio-unisex-salon.ics'],
  ['  Kesh Kala, Baner!  ', 'kesh-kala-baner.ics'],
  ['ग्लो स्टूडियो', 'visit.ics'],
  ['', 'visit.ics'],
  [`${'a'.repeat(59)} b`, `${'a'.repeat(59)}.ics`],
])('the file for %j is named %s', (title, name) => {
  expect(visitFileName(visit({ title }))).toBe(name);
});
