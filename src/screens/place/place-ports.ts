// The ports both place pages work through: the backend, the guest's saved details and history,
// the sheets and notices they open, leaving the page and the clock. The place page builds one
// set over the app's shared objects (`usePlacePorts`); the restaurant adds its own sheets, list
// and bags; tests pass fakes.

import type { BranchOption } from '../../models/branch-option';
import type { GuestActivity } from '../../models/activity';
import type { PlaceInfo } from '../../models/place-info';
import type { AppSettings } from '../../state/settings';

/** The guest's saved details (`AppSettings`), read for an order or booking and saved after it. */
export type GuestDetails = Pick<
  AppSettings,
  'guestName' | 'guestPhone' | 'setGuestName' | 'setGuestPhone'
>;

/**
 * The guest's history (`ActivityStore`); `add` and `remove` resolve false when the write
 * failed. An added entry with the id of one held takes its place.
 */
export interface GuestHistory {
  add(activity: GuestActivity): Promise<boolean | void>;
  remove(id: string): Promise<boolean | void>;
}

/** The sheets and pages both place pages open; each resolves with the guest's answer. */
export interface PlaceSheets {
  /** The branch picker; undefined when dismissed. */
  pickBranch(
    options: readonly BranchOption[],
    currentId: string,
    title: string,
  ): Promise<BranchOption | undefined>;
  /** The in-app payment page; true once it has seen a paid outcome. */
  openInAppPayment(title: string, url: string): Promise<boolean>;
  /** The place info sheet; resolves when it closes. */
  showPlaceInfo(info: PlaceInfo): Promise<void>;
}

/** Short notices: the top toast (2 s), the bottom message bar (4 s) and a one-button alert. */
export interface PlaceNotices {
  showTopToast(text: string): void;
  showMessage(text: string): void;
  /** Takes the message bar down, as the guest moves on from what it was about. */
  hideMessage(): void;
  /** Resolves when the guest has closed the dialog. */
  showAlert(title: string, message: string): Promise<void>;
}

/** What a place page needs from the app; `Api` is the part of the backend it calls. */
export interface PlacePorts<Api> {
  readonly api: Api;
  readonly settings: GuestDetails;
  readonly history: GuestHistory;
  readonly sheets: PlaceSheets;
  readonly notices: PlaceNotices;
  /** Leaves the page. */
  readonly close: () => void;
  /** Milliseconds since 1970; a history record's id and time. */
  readonly now: () => number;
}
