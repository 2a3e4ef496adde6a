import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CrossFade } from '../components/motion';
import { useLanguage } from '../components/use-language';
import { loadLocationSheet } from '../components/place/pick-location';
import { loadSheetLayer } from '../components/overlays/sheets';
import { afterFirstInput } from '../core/after-first-input';
import { MainShell } from '../screens/main-shell';
import { browserWorkers, registerOfflineShell } from '../services/platform/offline-shell';
import { ActivityStore } from '../state/activity';
import { DirectoryController } from '../state/directory';
import { showLanguage } from '../state/app-language';
import { useShared } from '../state/registry';
import { AppSettings } from '../state/settings';
import { BootScreen } from './boot-screen';
import { runBoot } from './boot';
import { phoneLanguage } from '../services/platform/phone-language';
import { loadAppFonts } from './fonts';
import { preloadLaterPages } from '../navigation/later-pages';

/**
 * The first page: the boot screen until the saved state and the fonts are in, then the main
 * shell for the rest of the app's life. Boot runs once, when this page first shows.
 */
export function Bootstrap() {
  const settings = useShared(AppSettings);
  const activity = useShared(ActivityStore);
  const directory = useShared(DirectoryController);
  const [ready, setReady] = useState(false);
  // A page pushed over the shell covers it; only that page is left for assistive technology.
  const covered = !useIsFocused();
  const mounted = useRef(false);
  const started = useRef(false);
  // A new language redraws the shell whole (the tab, the lists and the bag are kept in the
  // shared objects), so no text is left in the one before.
  const language = useLanguage();

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void runBoot({
        settings,
        activity,
        directory,
        isMounted: () => mounted.current,
        // On the web the shell's first render is one long task; as a transition React draws it
        // in slices, so the page answers meanwhile. The phone keeps its measured start.
        onReady: () =>
          Platform.OS === 'web' ? startTransition(() => setReady(true)) : setReady(true),
        loadFonts: loadAppFonts,
        phoneLanguage,
        applyLanguage: showLanguage,
      }).then((outcome) => {
        if (outcome === 'ready') afterFirstInput(preloadAfterStart);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [settings, activity, directory]);

  return (
    <View aria-hidden={covered} style={styles.page}>
      <CrossFade swapKey={ready ? 'shell' : 'boot'} duration={SWAP_MS} fill style={styles.page}>
        {ready ? <MainShell key={language} /> : <BootScreen />}
      </CrossFade>
    </View>
  );
}

const SWAP_MS = 480;

/**
 * What the first screen leaves out, fetched once its list is in and the guest has started using
 * it. Not named in the page for prefetching: on a slow link those downloads share the line with
 * the first card's reply and picture, which then come a second later.
 */
function preloadAfterStart() {
  void loadSheetLayer().catch(() => undefined);
  void loadLocationSheet().catch(() => undefined);
  preloadLaterPages();
  registerOfflineShell(browserWorkers());
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
