/*
 * Checks the texts a place derives from its opening data, in English and Hindi, against a clock
 * frozen at one instant. Each case sets the language, builds a place through `fakePlace` from a
 * few overriding JSON fields, and compares a getter's or method's text with the exact wording. The
 * clock and the language are shared state, so both are put back after each test.
 */
import { DateTime } from '../core/date-time';
import { applyLanguage, type Language } from '../core/i18n/texts';
import type { JsonMap } from '../core/json';
import { fakePlace } from './test-factories';

// Friday 31 January 2025, 9 PM local time.
const NOW = new Date(2025, 0, 31, 21, 0, 0);

const inMinutes = (minutes: number) =>
  DateTime.fromEpochMs(NOW.getTime() + minutes * 60_000).toIso();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // Frozen time keeps the boundary cases exact: minutes are truncated, so a clock a moment past
  // NOW would turn 46 minutes into 45 and "Closed" into "Opens in 45 min".
  jest.setSystemTime(NOW);
});

afterEach(async () => {
  jest.useRealTimers();
  await applyLanguage('en');
});

describe('the hours line in both languages', () => {
  // Opening 0, 1 and 2 minutes from now, and either side of the 45 minutes "Opens in" covers.
  test.each<[Language, string, JsonMap, string]>([
    ['en', 'opening now', { opensAt: inMinutes(0) }, 'Open now'],
    ['en', 'opening in a minute', { opensAt: inMinutes(1) }, 'Opens in 1 min'],
    ['en', 'opening in two minutes', { opensAt: inMinutes(2) }, 'Opens in 2 min'],
    ['en', 'opening in 45 minutes', { opensAt: inMinutes(45) }, 'Opens in 45 min'],
    ['en', 'opening in 46 minutes', { opensAt: inMinutes(46) }, 'Closed'],
    ['hi', 'opening now', { opensAt: inMinutes(0) }, 'अभी खुला है'],
    ['hi', 'opening in a minute', { opensAt: inMinutes(1) }, '1 मिनट में खुलेगा'],
    ['hi', 'opening in two minutes', { opensAt: inMinutes(2) }, '2 मिनट में खुलेगा'],
    ['hi', 'opening in 45 minutes', { opensAt: inMinutes(45) }, '45 मिनट में खुलेगा'],
    ['hi', 'opening in 46 minutes', { opensAt: inMinutes(46) }, 'बंद'],
    ['hi', 'open until the closing time', { closesAt: inMinutes(30) }, '9:30 PM तक खुला'],
    [
      'hi',
      'open with hours',
      { openNow: true, hoursLabel: '11 AM – 10 PM' },
      'खुला · 11 AM – 10 PM',
    ],
    [
      'hi',
      'opening soon with hours',
      { opensAt: inMinutes(20), hoursLabel: '10 AM – 9 PM' },
      '20 मिनट में खुलेगा · 10 AM – 9 PM',
    ],
    [
      'hi',
      'closed with hours',
      { closedToday: true, hoursLabel: '10 AM – 9 PM' },
      'बंद · 10 AM – 9 PM',
    ],
    ['hi', 'closed for the day', { closedToday: true }, 'आज बंद'],
    // The backend's own words are shown as sent, in either language.
    ['hi', 'a backend label', { nextOpenLabel: 'Opens 6 PM' }, 'Opens 6 PM'],
  ])('%s: %s', async (language, _, json, line) => {
    await applyLanguage(language);
    // An opening 0 minutes away already counts as open; at 46, `openingInMin` gives undefined and
    // the line falls through to the closed text.
    expect(fakePlace(json).hoursLine).toBe(line);
  });

  test('the closed picture’s hint and the fallback subtitles are Hindi', async () => {
    await applyLanguage('hi');
    expect(fakePlace({ opensAt: inMinutes(2) }).closedOverlayHint).toBe('2 मिनट में खुलेगा');
    // The factory sets `city` but no tags, tagline, address or `cityLabel`, so `subtitle` reaches
    // its translated fallback.
    expect(fakePlace().subtitle()).toBe('ऑनलाइन ऑर्डर');
    expect(fakePlace({ kind: 'salon_spa' }).subtitle()).toBe('ऑनलाइन अपॉइंटमेंट');
  });
});
