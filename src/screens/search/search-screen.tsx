/*
 * Searches the directory by what the guest types and shows the matches under the field. Text flows
 * from the field through the debouncer into the shared directory; its announcements redraw the
 * screen, which works out the loading, list or empty form from its state. The results area is
 * memoised, so the values handed to it have to stay the same between keystrokes.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLAMPED_SCROLL } from '../../components/controls/shared';
import { IosSearchField } from '../../components/controls/ios-search-field';
import { ModeTabs } from '../../components/controls/mode-tabs';
import { DOCK_CLEARANCE } from '../../components/controls/dock-bar';
import { FadeUp } from '../../components/motion';
import { Spinner } from '../../components/controls/spinner';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { OrvaneType } from '../../core/theme';
import { type Place, PlaceKind } from '../../models/place';
import { useOpenPlace } from '../../navigation/page-routes';
import { DirectoryController } from '../../state/directory';
import { useShared } from '../../state/registry';
import { PLACE_LIST, PlaceRowView } from '../../components/place/place-row-view';
import { type PlaceRow, placeRowKey } from '../../components/place/place-rows';
import { useAnnouncedWhileShown } from '../tab-shown';
import { Debouncer } from './debouncer';
import { resultsSwapKey, searchHint, searchResults, type SearchResults } from './search-results';

/** The second tab: the directory searched by what the guest types. */
export function SearchScreen() {
  const directory = useShared(DirectoryController);
  // The directory's fields are read below as plain properties, so this subscription is what
  // redraws the screen when they change.
  useAnnouncedWhileShown(directory);
  const openPlace = useOpenPlace();
  const insets = useSafeAreaInsets();
  // What the field shows, updated on each edit. The directory's `query` follows later, so the two
  // differ while an update is pending.
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  // Made once through the lazy initialiser. A new debouncer on each render would not know the
  // earlier timer and could not cancel it, so each letter would send its own update.
  const [debouncer] = useState(() => new Debouncer((q) => directory.setQuery(q)));
  // Without this a pending timer would still set the query after the screen has gone. Disposing
  // just cancels the timer, so the same debouncer keeps working if React runs the effect again.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const { kind, query, loading } = directory;
  // `ranked` is exactly `places` in distance order; it stays one list until the directory
  // changes, and so do the results drawn from it.
  const ranked = directory.ranked;
  // Keeps the same object while its inputs are unchanged. A keystroke renders this component
  // again, and a fresh object here would redraw the whole results area with it.
  const results = useMemo(
    () => searchResults({ loading, query }, ranked),
    [loading, query, ranked],
  );

  // The field is updated at once and the directory after the delay; waiting for the directory
  // would make typing lag.
  const onChanged = (value: string) => {
    setText(value);
    debouncer.changed(value);
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top + 12 }]}>
      <View style={styles.top}>
        <IosSearchField
          hint={searchHint(kind)}
          value={text}
          onChangeText={onChanged}
          onSubmit={(value) => debouncer.submit(value)}
          inputRef={inputRef}
          autoFocus={false}
        />
        <ModeTabs
          foodSelected={kind === PlaceKind.restaurant}
          onFood={() => void directory.setKind(PlaceKind.restaurant)}
          onSalon={() => void directory.setKind(PlaceKind.salon)}
        />
      </View>
      <ResultsArea
        results={results}
        swapKey={resultsSwapKey(results, kind, query)}
        bottomInset={insets.bottom}
        onOpen={openPlace}
      />
    </View>
  );
}

/**
 * `memo` compares these one by one. The key and the inset compare by value, while `results` and
 * `onOpen` compare by identity, so a new function in `onOpen` redraws the area.
 */
type ResultsAreaProps = {
  results: SearchResults;
  swapKey: string;
  bottomInset: number;
  onOpen: (place: Place) => void;
};

// Memoised apart from the field: a keystroke redraws the field only, not the list below it.
const ResultsArea = memo(function ResultsArea({
  results,
  swapKey,
  bottomInset,
  onOpen,
}: ResultsAreaProps) {
  const tone = useTone();
  // Keeps its identity while `onOpen` does, so a redraw for another reason does not hand the list
  // a new row renderer.
  const renderRow = useCallback(
    ({ item }: { item: PlaceRow }) => (
      <PlaceRowView
        place={item.place}
        featured={item.type === 'featured'}
        onOpen={onOpen}
        style={styles.row}
      />
    ),
    [onOpen],
  );
  // The bottom padding lets the last row scroll clear of the dock and the device's inset: an inset
  // of 34 adds 34 to `DOCK_CLEARANCE`.
  const contentStyle = useMemo(
    () => ({ paddingTop: 8, paddingBottom: DOCK_CLEARANCE + bottomInset }),
    [bottomInset],
  );
  // `form` has one value at a time, so one of the three blocks is drawn. `swapKey` tells `FadeUp`
  // when the content counts as new, such as a list for another query.
  return (
    <FadeUp swapKey={swapKey} style={styles.results}>
      {results.form === 'loading' && (
        <View style={styles.centre}>
          <Spinner />
        </View>
      )}
      {results.form === 'list' && (
        <FlashList
          {...CLAMPED_SCROLL}
          {...PLACE_LIST}
          data={results.rows}
          renderItem={renderRow}
          keyExtractor={placeRowKey}
          getItemType={rowType}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
        />
      )}
      {results.form === 'empty' && (
        <View style={styles.centre}>
          <AppText style={[OrvaneType.ui(tone.muted, 15), styles.emptyLine]}>
            {results.text}
          </AppText>
        </View>
      )}
    </FadeUp>
  );
});

/**
 * FlashList reuses row views within a type, so a featured row is not recycled into one of another
 * type. Defined outside the component, it stays the same function across renders.
 */
const rowType = (row: PlaceRow) => row.type;

/**
 * The space between rows is the bottom padding of each row. `results` takes the height left under
 * the field, in which `centre` places the spinner or the empty line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { paddingHorizontal: 16, gap: 12 },
  results: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyLine: { textAlign: 'center' },
  row: { paddingHorizontal: 16, paddingBottom: 12 },
});
