import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isTimedVisit, type VisitEvent } from '../../core/calendar-event';
import { deviceCalendar } from '../../services/platform/device-calendar';
import type { VisitCalendar } from '../../services/platform/visit-calendar';
import { showMessage } from '../overlays/message-bar';
import { PlaceAction } from './place-action';
import { t } from '../../core/i18n/texts';

type Props = {
  visit: VisitEvent;
  /** The phone's or the browser's calendar; null where the app cannot reach one. */
  calendar?: VisitCalendar | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * "Add to calendar" for a visit: the phone's calendar app, or an .ics file in a browser. Absent
 * where no calendar can be reached or the visit has no real times. While the calendar is open
 * a second tap does nothing (Android takes one such screen at a time).
 */
export function AddToCalendarButton({ visit, calendar = deviceCalendar, style }: Props) {
  const adding = useRef(false);
  if (!calendar || !isTimedVisit(visit)) return null;
  const add = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      await calendar(visit);
    } catch {
      // Said in the message bar when nothing on the phone could take the visit.
      showMessage(t('activity:noCalendar'));
    } finally {
      adding.current = false;
    }
  };
  return (
    <PlaceAction
      icon="calendar"
      label={t('activity:addToCalendar')}
      onTap={() => void add()}
      style={style}
    />
  );
}
