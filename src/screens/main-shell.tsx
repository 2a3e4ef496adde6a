import { useFocusEffect } from '@react-navigation/native';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { DockBar } from '../components/controls/dock-bar';
import { ReadableColumn } from '../components/readable-column';
import { ScreenBoundary } from '../components/screen-boundary';
import { useTone } from '../components/theme-context';
import { whenIdle } from '../core/when-idle';
import { DirectoryController } from '../state/directory';
import { useShared, useWatch } from '../state/registry';
import { onDockTap, onSystemBack } from './shell-actions';
import { ShellNav, type TabId } from '../state/shell-nav';
import { SHELL_TABS, type ShellTab } from './shell-tabs';
import { TabShown, TabVisibility } from './tab-shown';

/**
 * The screen the guest lives in after boot: four tab screens over the whole page, beneath a
 * floating dock. Every tab stays mounted, so its scroll position and typed text survive a
 * switch; the hidden ones are only made invisible, untouchable, unreachable by the keyboard and
 * silent to assistive technology. On the web the tab screens scroll with the browser's own
 * scrolling, so mouse wheels, trackpads and touch drags all move them and there is no overscroll
 * glow to remove.
 */
export function MainShell({ tabs = SHELL_TABS }: { tabs?: readonly ShellTab[] }) {
  const nav = useWatch(ShellNav);
  const directory = useShared(DirectoryController);
  const tone = useTone();
  // Only while the shell is the page in front: a place, salon or payment page over it handles
  // back itself (and a press there must not also switch the tab underneath).
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        onSystemBack(nav, directory),
      );
      return () => subscription.remove();
    }, [nav, directory]),
  );
  const onTap = useCallback((tab: TabId) => onDockTap(nav, directory, tab), [nav, directory]);
  // Labelled in the language the shell is drawn in.
  const dockTabs = tabs.map(({ id, label, icon, selectedIcon }) => ({
    id,
    label: label(),
    icon,
    selectedIcon,
  }));
  return (
    <View style={[styles.shell, { backgroundColor: tone.canvas }]}>
      <ReadableColumn>
        {tabs.map(({ id, screen }) => (
          <TabPane key={id} Tab={screen} visible={id === nav.tab} />
        ))}
        <DockBar tabs={dockTabs} selected={nav.tab} onTap={onTap} />
      </ReadableColumn>
    </View>
  );
}

// Memoised so a tab switch re-renders only the two panes whose visibility changed. Hidden
// panes keep their layout (no display: none), which keeps the web's scroll positions too.
const TabPane = memo(function TabPane({ Tab, visible }: { Tab: ComponentType; visible: boolean }) {
  const pane = useRef<View>(null);
  // The pane shows at once with what its screen last drew; the screen catches up with what
  // changed while it was hidden in a render of its own, which does not hold up the switch.
  // Hiding draws nothing, so a pane stops following its screen's data as soon as it is left,
  // not after that later render (a reply meanwhile would redraw a tab nobody sees).
  const shown = useDeferredValue(visible);
  const [tab] = useState(() => new TabVisibility(visible));
  useEffect(() => tab.set(visible && shown), [tab, visible, shown]);
  // Start-up draws the tab in front only; the others are drawn once the app is idle after it
  // (or when the guest opens one first), and from then on stay mounted. Not after the guest's
  // first touch, as the sheet layer is: drawn while the guest is busy, the first switch to a
  // tab took twice as long.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  // As a transition, React draws the hidden tab in slices and lets a tap or a frame in between.
  useEffect(
    () => (drawn ? undefined : whenIdle(() => startTransition(() => setDrawn(true)))),
    [drawn],
  );
  const screen = useMemo(() => (drawn ? <Tab /> : null), [Tab, drawn]);
  useEffect(() => {
    // On the web a pane under opacity 0 is still in the Tab order (its fields could be typed
    // into unseen); `inert` takes it out of both the focus order and the accessibility tree, and
    // moves the focus off it. React Native's View has no such prop, so it is set on the element.
    if (Platform.OS !== 'web') return;
    const element = pane.current as unknown as HTMLElement | null;
    if (element) element.inert = !visible;
  }, [visible]);
  return (
    <View
      ref={pane}
      aria-hidden={!visible}
      // Android and iOS: the hidden pane and everything in it are skipped by screen readers.
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
    >
      {/* A fault in one tab shows its apology there; the dock and the other tabs carry on. */}
      <ScreenBoundary>
        <TabShown value={tab}>{screen}</TabShown>
      </ScreenBoundary>
    </View>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1 },
  hidden: {
    opacity: 0,
    pointerEvents: 'none',
    // On the web the browser then skips the hidden pane's style, layout, painting and hit
    // testing, and still keeps its scroll positions (unlike display: none).
    ...(Platform.OS === 'web' && ({ contentVisibility: 'hidden' } as object)),
  },
});
