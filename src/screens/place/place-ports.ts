// The ports both place pages share: the guest's saved details and history, as small interfaces
// the app's shared objects fit and tests fake.

import type { GuestActivity } from '../../models/activity';
import type { AppSettings } from '../../state/settings';

/** The guest's saved details (`AppSettings`), read for an order or booking and saved after it. */
export type GuestDetails = Pick<
  AppSettings,
  'guestName' | 'guestPhone' | 'setGuestName' | 'setGuestPhone'
>;

/** The guest's history (`ActivityStore`); `add` resolves false when the write failed. */
export interface GuestHistory {
  add(activity: GuestActivity): Promise<boolean | void>;
}
