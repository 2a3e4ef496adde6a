import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

type Props = {
  /** The colour of the bars' icons: dark on the light theme, light on the dark one. */
  icons: 'dark' | 'light';
  /** The window's own colour, seen behind the keyboard and during page transitions. */
  background: string;
};

/**
 * The phone's status and navigation bars and the window behind the app, drawn for the app's own
 * theme. The native side is built light whatever the system says (app.json), so the app's
 * setting is the only thing these follow. Edge to edge, both bars are transparent and only their
 * icons change.
 */
export function SystemBars({ icons, background }: Props) {
  useEffect(() => {
    // Cosmetic: a failure leaves the previous colour, which is no reason to disturb the guest.
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  }, [background]);
  return (
    <>
      <StatusBar style={icons} />
      {/* The navigation bar names its styles by the bar, not the icons: "light" has dark icons. */}
      <NavigationBar style={icons === 'dark' ? 'light' : 'dark'} />
    </>
  );
}
