import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvaneType } from '../../core/theme';
import { DOCK_TOP } from '../controls/dock-bar';
import { FloatingNotice } from './floating-notice';
import { messages } from './overlays';
import { useAppTheme } from '../theme-context';

/** A message in the bar at the bottom of the screen for 4 seconds; a newer one replaces it. */
export function showMessage(text: string): void {
  messages.show(text);
}

/** Takes the message down before its time, once what it was about has gone from the screen. */
export function hideMessage(): void {
  messages.clear();
}

/** Draws the current message; mounted once at the root, above the pages and sheets. */
export function MessageBarHost() {
  const insets = useSafeAreaInsets();
  const { messageBar } = useAppTheme();
  return (
    <FloatingNotice
      slot={messages}
      // High enough to clear the dock on the shell and the bottom bars of the place pages.
      place={{ bottom: insets.bottom + DOCK_TOP + 12 }}
      pill={{ backgroundColor: messageBar.background }}
      text={OrvaneType.ui(messageBar.text, 14)}
    />
  );
}
