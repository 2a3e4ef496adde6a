import { alerts } from './alert-dialog';
import { OverlayStack } from './overlay-stack';
import { sheets } from './sheets';

/** The app's sheets and dialogs over its pages, for the back actions. */
export const overlays = new OverlayStack(sheets, alerts);
