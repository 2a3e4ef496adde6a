/*
 * Checks both calendar makers against one fixed visit, with every outside part passed in as an
 * argument, so neither a phone nor a browser page is needed. The phone cases hand over a mock
 * activity starter and look at the intent it receives or the error that comes back. The browser
 * case hands over a fake page whose methods log into one ordered list, then reads the file that
 * was made.
 */
import type { VisitEvent } from '../../core/calendar-event';
import { type DownloadPage, phoneCalendar, webCalendar } from './visit-calendar';

/**
 * Built with `Date.UTC`, so the expected times hold in any time zone; month 11 is December. The
 * commas in the title let the browser case check escaping and the file name.
 */
const VISIT: VisitEvent = {
  title: 'Glow Studio, Orbit Mall',
  start: new Date(Date.UTC(2026, 11, 21, 4, 30)),
  end: new Date(Date.UTC(2026, 11, 21, 5, 45)),
  location: '204, Orbit Mall, AB Road',
  notes: 'Haircut (men)\nTotal ₹299',
};

describe('the phone calendar', () => {
  test('opens the new-event screen filled in with the visit, times in epoch milliseconds', async () => {
    const startActivity = jest.fn(async () => ({ resultCode: 0 }));
    await phoneCalendar(startActivity)(VISIT);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.INSERT', {
      data: 'content://com.android.calendar/events',
      extra: {
        beginTime: Date.UTC(2026, 11, 21, 4, 30),
        endTime: Date.UTC(2026, 11, 21, 5, 45),
        title: 'Glow Studio, Orbit Mall',
        eventLocation: '204, Orbit Mall, AB Road',
        description: 'Haircut (men)\nTotal ₹299',
      },
    });
  });

  test('passes on a phone without a calendar app, and never sends a visit without times', async () => {
    const noApp = Object.assign(new Error('No Activity found'), { code: 'ERR_UNEXPECTED' });
    // `toBe` asks for the very same error object, so the starter's rejection must come through
    // unwrapped.
    await expect(phoneCalendar(() => Promise.reject(noApp))(VISIT)).rejects.toBe(noApp);
    const startActivity = jest.fn(async () => undefined);
    await expect(
      phoneCalendar(startActivity)({ ...VISIT, end: new Date(Number.NaN) }),
    ).rejects.toThrow(RangeError);
    // The time check has to run before the intent is sent; an invalid end would otherwise reach
    // the calendar app as NaN.
    expect(startActivity).not.toHaveBeenCalled();
  });
});

describe('the browser calendar', () => {
  // Revoking waits on a zero-delay timer, so timers are faked before the download starts and the
  // test decides when it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('downloads the visit as an .ics file through a link it clicks, removes and revokes', async () => {
    const events: string[] = [];
    const files = new Map<string, Blob>();
    const link = {
      href: '',
      download: '',
      // Logs the address and name as they stand at the click, which proves both were set before
      // it.
      click: () => events.push(`click ${link.href} as ${link.download}`),
      remove: () => events.push('removed'),
    };
    const page = {
      document: {
        createElement: (tag: string) => (events.push(`create ${tag}`), link),
        body: { appendChild: () => events.push('appended') },
      },
      URL: {
        createObjectURL: (blob: Blob) => (files.set('blob:1', blob), 'blob:1'),
        revokeObjectURL: (url: string) => events.push(`revoked ${url}`),
      },
    } as unknown as DownloadPage;

    await webCalendar(page, () => new Date(Date.UTC(2026, 11, 20, 9)))(VISIT);
    // No revoke is listed yet: the address must outlive the click, and only running the timers
    // below adds it.
    expect(events).toEqual([
      'create a',
      'appended',
      'click blob:1 as glow-studio-orbit-mall.ics',
      'removed',
    ]);
    jest.runAllTimers();
    expect(events.at(-1)).toBe('revoked blob:1');

    const file = files.get('blob:1')!;
    expect(file.type).toBe('text/calendar;charset=utf-8');
    const text = await file.text();
    expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
    // iCalendar text escapes a comma with a backslash, which this string literal doubles.
    expect(text).toContain('\r\nSUMMARY:Glow Studio\\, Orbit Mall\r\n');
    expect(text).toContain('\r\nDTSTART:20261221T043000Z\r\n');
    expect(text).toContain('\r\nDTSTAMP:20261220T090000Z\r\n');
  });
});
