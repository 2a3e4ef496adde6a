import { useIsFocused } from '@react-navigation/native';
import { loadAsync } from 'expo-font';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { OrvaneMotion } from '../components/motion';
import { Curves } from '../core/theme';
import { MainShell } from '../screens/main-shell';
import { ActivityStore } from '../state/activity';
import { DirectoryController } from '../state/directory';
import { useShared } from '../state/registry';
import { AppSettings } from '../state/settings';
import { BootScreen } from './boot-screen';
import { runBoot } from './boot';
import { appFonts } from './fonts';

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

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void runBoot({
        settings,
        activity,
        directory,
        isMounted: () => mounted.current,
        onReady: () => setReady(true),
        loadFonts: () => loadAsync(appFonts),
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [settings, activity, directory]);

  return (
    <View aria-hidden={covered} style={styles.page}>
      <BootToShell ready={ready} boot={<BootScreen />} shell={<MainShell />} />
    </View>
  );
}

const SWAP_MS = 480;
const incoming = Easing.bezier(...Curves.emphasized);
const outgoing = Easing.bezier(...Curves.exit);

/**
 * The one-way cross-fade from the boot screen to the shell. Both layers fill the page; the
 * boot screen is drawn over the incoming shell until it has faded out, then dropped.
 */
function BootToShell({
  ready,
  boot,
  shell,
}: {
  ready: boolean;
  boot: ReactNode;
  shell: ReactNode;
}) {
  const [shellIn] = useState(() => new Animated.Value(0));
  const [bootOut] = useState(() => new Animated.Value(1));
  const [bootShown, setBootShown] = useState(true);

  useEffect(() => {
    if (!ready) return;
    const fade = (value: Animated.Value, toValue: number, easing: (t: number) => number) =>
      Animated.timing(value, { toValue, duration: SWAP_MS, easing, useNativeDriver: false });
    Animated.parallel([fade(shellIn, 1, incoming), fade(bootOut, 0, outgoing)]).start(
      ({ finished }) => finished && setBootShown(false),
    );
  }, [ready, shellIn, bootOut]);

  return (
    <View style={styles.page}>
      {ready && (
        <Animated.View key="shell" style={[StyleSheet.absoluteFill, OrvaneMotion.fade(shellIn)]}>
          {shell}
        </Animated.View>
      )}
      {bootShown && (
        <Animated.View
          key="boot"
          aria-hidden={ready}
          style={[StyleSheet.absoluteFill, OrvaneMotion.fade(bootOut), ready && styles.leaving]}
        >
          {boot}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  leaving: { pointerEvents: 'none' },
});
