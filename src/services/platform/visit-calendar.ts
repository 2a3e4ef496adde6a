// Handing a booked visit to the guest's calendar: on Android the calendar app's screen for a
// new event, filled in; in a browser an iCalendar file to open with the calendar app.

import {
  isTimedVisit,
  type VisitEvent,
  visitEnd,
  visitFileName,
  visitIcs,
} from '../../core/calendar-event';

/**
 * Adds a visit to the guest's calendar, or lets the guest do so; rejects when nothing can take
 * it (a phone without a calendar app).
 */
export type VisitCalendar = (visit: VisitEvent) => Promise<void>;

/** Android's activity starter (expo-intent-launcher's `startActivityAsync`). */
type StartActivity = (
  action: string,
  params: { data: string; extra: Record<string, string | number> },
) => Promise<unknown>;

/** Android's action and content address for a new calendar event. */
const INSERT_EVENT = 'android.intent.action.INSERT';
const CALENDAR_EVENTS = 'content://com.android.calendar/events';

/**
 * The calendar app's new-event screen, filled in with the visit; the guest saves it there. It
 * resolves once the guest is back in the app, and rejects when no app takes the intent.
 */
export function phoneCalendar(startActivity: StartActivity): VisitCalendar {
  return async (visit) => {
    if (!isTimedVisit(visit)) throw new RangeError('The visit has no real times');
    await startActivity(INSERT_EVENT, {
      data: CALENDAR_EVENTS,
      extra: {
        beginTime: visit.start.getTime(),
        endTime: visitEnd(visit).getTime(),
        title: visit.title,
        eventLocation: visit.location,
        description: visit.notes,
      },
    });
  };
}

/** What the download needs of the browser's page. */
export type DownloadPage = {
  document: { createElement: Document['createElement']; body: HTMLElement };
  URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
};

/**
 * The visit downloaded as an .ics file, which the browser or the phone offers to open with the
 * calendar app. `now` stamps the file.
 */
export function webCalendar(page: DownloadPage, now = () => new Date()): VisitCalendar {
  return async (visit) => {
    const ics = visitIcs(visit, now());
    const url = page.URL.createObjectURL(new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
    const link = page.document.createElement('a');
    link.href = url;
    link.download = visitFileName(visit);
    page.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The click has handed the file to the download by the next turn.
      setTimeout(() => page.URL.revokeObjectURL(url), 0);
    }
  };
}
