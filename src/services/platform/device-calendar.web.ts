import { type VisitCalendar, webCalendar } from './visit-calendar';

/** The browser's download of an .ics file. */
export const deviceCalendar: VisitCalendar | null =
  typeof document === 'undefined' ? null : webCalendar({ document, URL });
