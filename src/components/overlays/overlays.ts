import { AlertQueue } from './alert-queue';
import { NoticeSlot } from './notice-slot';
import { OverlayStack } from './overlay-stack';
import { SheetRequests } from './sheet-requests';

// What is drawn over the pages, one of each for the whole app: any flow may open one without a
// view at hand, through its function (`showSheet`, `showAlert`, `showMessage`, `showTopToast`),
// and its host, mounted once at the root, draws it.

/** The app's sheets, one list over every page. */
export const sheets = new SheetRequests();

/** The app's dialogs, one at a time over everything. */
export const alerts = new AlertQueue();

/** The message bar at the bottom of the screen: 4 seconds a message. */
export const messages = new NoticeSlot(4000);

/** The one-line toast at the top of the screen: 2 seconds a toast. */
export const toasts = new NoticeSlot(2000);

/** The sheets and dialogs over the pages, for the back actions. */
export const overlays = new OverlayStack(sheets, alerts);
