import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { phoneCalendar, type VisitCalendar } from './visit-calendar';

/** The phone's calendar app through Android's insert screen; none on other phones. */
export const deviceCalendar: VisitCalendar | null =
  Platform.OS === 'android' ? phoneCalendar(startActivityAsync) : null;
