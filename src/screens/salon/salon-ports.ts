// What the booking screen needs from the app around it; tests pass fakes.

import type { BranchOption } from '../../components/branch-option';
import type { GuestActivity } from '../../models/activity';
import type { OrvaneApi } from '../../services/orvane-api';

/** The backend calls the screen makes, on the app's shared `OrvaneApi`. */
export type SalonApi = Pick<
  OrvaneApi,
  'salonCatalog' | 'salonSlots' | 'bookSalon' | 'salonBookingFlowUrl'
>;

/** The guest's saved details (`AppSettings` fits). */
export interface GuestDetails {
  readonly guestName: string;
  readonly guestPhone: string;
  setGuestName(name: string): Promise<void>;
  setGuestPhone(phone: string): Promise<void>;
}

/** The guest's history (`ActivityStore` fits); `add` resolves false when the write failed. */
export interface BookingHistory {
  add(activity: GuestActivity): Promise<boolean | void>;
}

export interface SalonScreenPorts {
  api: SalonApi;
  settings: GuestDetails;
  history: BookingHistory;
  /** The bottom message bar (4 seconds). */
  showMessage(text: string): void;
  /** Takes the message bar down, as the guest moves on from what it was about. */
  hideMessage(): void;
  /** The in-app payment screen; resolves when it closes, paid or not. */
  openInAppPayment(title: string, url: string): Promise<boolean>;
  /** The branch sheet (`pickBranch` fits); resolves undefined when dismissed. */
  pickBranch(
    options: readonly BranchOption[],
    currentId: string,
    title: string,
  ): Promise<BranchOption | undefined>;
  /** Leaves the screen (the back arrow on the first step). */
  close(): void;
  /** Milliseconds since the epoch; `Date.now` unless a test fixes it. */
  now?: () => number;
}
