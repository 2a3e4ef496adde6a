import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvaneType } from '../../core/theme';
import { FloatingNotice } from './floating-notice';
import { toasts } from './overlays';
import { useAppTheme, useIsDark } from '../theme-context';

/** A one-line notice at the top of the screen for 2 seconds; a newer one replaces it at once. */
export function showTopToast(text: string): void {
  toasts.show(text);
}

/** Draws the current toast; mounted last at the root, so it is drawn above pages and sheets. */
export function TopToastHost() {
  const insets = useSafeAreaInsets();
  const { toast, tone } = useAppTheme();
  const dark = useIsDark();
  return (
    <FloatingNotice
      slot={toasts}
      place={{ top: (insets.top === 0 ? 36 : insets.top) + 10 }}
      pill={{
        backgroundColor: toast.background,
        // The dark pill needs a hairline to stand off the near-black canvas.
        ...(dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: tone.line }),
      }}
      text={OrvaneType.ui(toast.text, 14, { weight: 600 })}
      // One line, however long the text: it is a glance, not a message to read.
      lines={1}
    />
  );
}
