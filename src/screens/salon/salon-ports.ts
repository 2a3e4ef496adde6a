// What the booking screen needs from the app around it; tests pass fakes.

import type { BranchOption } from '../../models/branch-option';
import type { PlaceInfo } from '../../models/place-info';
import type { OrvaneApi } from '../../services/orvane-api';
import type { GuestDetails, GuestHistory } from '../place/place-ports';

/** The backend calls the screen makes, on the app's shared `OrvaneApi`. */
export type SalonApi = Pick<
  OrvaneApi,
  'salonCatalog' | 'salonSlots' | 'bookSalon' | 'salonBookingFlowUrl'
>;

export interface SalonScreenPorts {
  api: SalonApi;
  settings: GuestDetails;
  history: GuestHistory;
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
  /** The place info sheet; resolves when it closes. */
  showPlaceInfo(info: PlaceInfo): Promise<void>;
  /** Leaves the screen (the back arrow on the first step). */
  close(): void;
  /** Milliseconds since the epoch; `Date.now` unless a test fixes it. */
  now?: () => number;
}
