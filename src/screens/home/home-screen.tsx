/*
 * Joins the shared directory to the drawn feed. Each render reads the directory's fields, works
 * out the rows and the header label through the pure functions of `home-feed`, and hands both to
 * `RefreshableFeed`. Taps come back through callbacks that call the directory or the location
 * helpers; the directory then changes and the screen draws again from it. The screen itself keeps
 * no copy of the feed's data, only the holder for measured heights.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DOCK_CLEARANCE } from '../../components/controls/dock-bar';
import { pickLocation } from '../../components/place/pick-location';
import { devicePhoneSettings, type PhoneSettings } from '../../services/platform/phone-settings';
import { useOpenPlace } from '../../navigation/page-routes';
import { DirectoryController } from '../../state/directory';
import { useShared } from '../../state/registry';
import { AppSettings } from '../../state/settings';
import { useAnnouncedWhileShown } from '../tab-shown';
import {
  feedItems,
  feedSections,
  placeLabel,
  refreshFeed,
  showsLocationPrompt,
  waitsForFirstResult,
} from './home-feed';
import { FeedFill } from './feed-fill';
import { FeedHeader } from './feed-header';
import { onLocationPrompt } from './location-prompt';
import { RefreshableFeed } from './refreshable-feed';

/** The first tab: the places of the chosen area, nearest first. */
export function HomeScreen({
  phoneSettings = devicePhoneSettings,
}: {
  /**
   * Replaceable so that the way to the app's settings can be observed without leaving the app.
   */
  phoneSettings?: PhoneSettings;
}) {
  const directory = useShared(DirectoryController);
  useAnnouncedWhileShown(directory);
  const settings = useShared(AppSettings);
  const openPlace = useOpenPlace();
  const insets = useSafeAreaInsets();
  // The heights live outside the screen's state: measuring them draws only a panel that
  // fills the list, not the screen and its cards again.
  const [fill] = useState(() => new FeedFill());

  // Read into locals because the directory is one object that changes in place: as a memo
  // dependency it would look the same after a change, while its fields do not.
  const { loading, locating, error, result, city, kind, lat } = directory;
  // Also a memo dependency, so the rows are reused only as long as the directory returns the same
  // array.
  const ranked = directory.ranked;
  // Worked out once for both the header and the closing line, so the two agree, even on
  // "Locating…".
  const label = placeLabel({ locating, lat, city });
  // One list until the directory changes, so its rows are drawn again only then.
  const { items, closing } = useMemo(
    () =>
      feedItems(feedSections({ loading, locating, error, result, city, kind, lat }, ranked, label)),
    [loading, locating, error, result, city, kind, lat, ranked, label],
  );

  // Serves both the header's area button and the empty panel's "Change area".
  const changeArea = useCallback(
    () => void pickLocation(directory, settings),
    [directory, settings],
  );
  // The picker is passed along as a function, leaving it to `onLocationPrompt` whether to open it.
  const onPrompt = useCallback(
    () =>
      void onLocationPrompt(directory, {
        pickLocation: () => pickLocation(directory, settings),
        phoneSettings,
      }),
    [directory, settings, phoneSettings],
  );
  const retry = useCallback(() => void directory.load(), [directory]);
  // Unlike `retry`, this returns the promise, so the list can tell when the refresh has ended.
  const refresh = useCallback(() => refreshFeed(directory), [directory]);

  // The root's height is reported to `fill` on every layout, for panels that fill the list. The
  // bottom padding adds the dock's clearance to the safe area, so the last row can scroll clear of
  // both.
  return (
    <View style={styles.root} onLayout={(e) => fill.setList(e.nativeEvent.layout.height)}>
      <RefreshableFeed
        items={items}
        closing={closing}
        header={
          <FeedHeader
            directory={directory}
            kind={kind}
            tag={directory.tag}
            tags={directory.tags}
            tagsLoading={waitsForFirstResult({ loading, locating, result })}
            label={label}
            locationPrompt={showsLocationPrompt({ lat, locating })}
            onPickLocation={changeArea}
            onLocationPrompt={onPrompt}
            topInset={insets.top}
          />
        }
        fill={fill}
        onRetry={retry}
        onChangeArea={changeArea}
        onOpen={openPlace}
        bottomPad={DOCK_CLEARANCE + insets.bottom}
        refresh={refresh}
        topInset={insets.top}
      />
    </View>
  );
}

/**
 * Takes the whole space of the tab, which makes the measured height the list's full height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
