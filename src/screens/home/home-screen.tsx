import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLAMPED_SCROLL } from '../../components/controls/shared';
import { AppLogo } from '../../components/app-logo';
import { MiniChip } from '../../components/controls/mini-chip';
import { ModeTabs } from '../../components/controls/mode-tabs';
import { DOCK_CLEARANCE } from '../../components/controls/dock-bar';
import { CrossFade } from '../../components/motion';
import { pickLocation } from '../../components/place/pick-location';
import { Spinner } from '../../components/controls/spinner';
import { AppText } from '../../components/text';
import { useIsDark, useTone } from '../../components/theme-context';
import { WebPullToRefresh } from '../../components/controls/web-pull-to-refresh';
import { ACCENT, OrvaneType } from '../../core/theme';
import { PlaceKind } from '../../models/place';
import { devicePhoneSettings, type PhoneSettings } from '../../services/platform/phone-settings';
import { useOpenPlace } from '../../navigation/page-routes';
import { DirectoryController } from '../../state/directory';
import { useShared } from '../../state/registry';
import { AppSettings } from '../../state/settings';
import { ShellNav } from '../../state/shell-nav';
import { useAnnouncedWhileShown } from '../tab-shown';
import {
  type FeedItem,
  feedItems,
  feedSections,
  headerLead,
  placeLabel,
  refreshFeed,
  rowKey,
  searchPlaceholder,
  showsLocationPrompt,
} from './home-feed';
import { Hint } from './hint-panel';
import { onLocationPrompt } from './location-prompt';
import { PLACE_LIST, PlaceRowView } from '../../components/place/place-row-view';

/** The least height of the spinner and the message panels, before the list has measured. */
const MIN_FILL = 320;

/** The first tab: the places of the chosen area, nearest first. */
export function HomeScreen({
  phoneSettings = devicePhoneSettings,
}: {
  phoneSettings?: PhoneSettings;
}) {
  const directory = useShared(DirectoryController);
  useAnnouncedWhileShown(directory);
  const settings = useShared(AppSettings);
  const openPlace = useOpenPlace();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  // Read by the web pull gesture, which may only start at the top of the feed.
  const scrollTop = useRef(0);
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);

  const { loading, locating, error, result, city, kind, lat } = directory;
  const ranked = directory.ranked;
  const label = placeLabel({ locating, lat, city });
  // One list until the directory changes, so its rows are drawn again only then.
  const { items, closing } = useMemo(
    () =>
      feedItems(feedSections({ loading, locating, error, result, city, kind, lat }, ranked, label)),
    [loading, locating, error, result, city, kind, lat, ranked, label],
  );
  const bottomPad = DOCK_CLEARANCE + insets.bottom;
  const fill = Math.max(listHeight - headerHeight - bottomPad, MIN_FILL);

  const changeArea = useCallback(
    () => void pickLocation(directory, settings),
    [directory, settings],
  );
  const onPrompt = useCallback(
    () =>
      void onLocationPrompt(directory, {
        pickLocation: () => pickLocation(directory, settings),
        phoneSettings,
      }),
    [directory, settings, phoneSettings],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshFeed(directory).finally(() => setRefreshing(false));
  }, [directory]);

  const renderRow = useCallback(
    ({ item }: { item: FeedItem }) => {
      switch (item.type) {
        case 'spinner':
          return (
            <View style={[styles.fill, { minHeight: fill }]}>
              <Spinner />
            </View>
          );
        case 'hint':
          return (
            <Hint
              title={item.title}
              message={item.message}
              actionLabel={item.actionLabel}
              onAction={item.action === 'retry' ? () => void directory.load() : changeArea}
              minHeight={fill}
            />
          );
        case 'label':
          return <SectionLabel text={item.text} />;
        case 'featured':
        case 'card':
          return (
            <PlaceRowView
              place={item.place}
              featured={item.type === 'featured'}
              onOpen={openPlace}
              style={item.type === 'featured' ? styles.featured : styles.card}
            />
          );
      }
    },
    [fill, directory, changeArea, openPlace],
  );

  const feed = (
    <FlashList
      {...CLAMPED_SCROLL}
      {...PLACE_LIST}
      data={items}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemType={(row) => row.type}
      extraData={fill}
      ListHeaderComponent={
        <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
          <FeedHeader
            directory={directory}
            kind={kind}
            tag={directory.tag}
            tags={directory.tags}
            label={label}
            locationPrompt={showsLocationPrompt({ lat, locating })}
            onPickLocation={changeArea}
            onLocationPrompt={onPrompt}
            topInset={insets.top}
          />
        </View>
      }
      ListFooterComponent={closing === undefined ? null : <ClosingLine text={closing} />}
      contentContainerStyle={{ paddingBottom: bottomPad }}
      showsVerticalScrollIndicator={false}
      onScroll={(e) => (scrollTop.current = e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={32}
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={ACCENT}
            colors={[ACCENT]}
            progressViewOffset={insets.top}
          />
        )
      }
    />
  );

  return (
    <View style={styles.root} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
      {Platform.OS === 'web' ? (
        <WebPullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          atTop={() => scrollTop.current <= 0}
        >
          {feed}
        </WebPullToRefresh>
      ) : (
        feed
      )}
    </View>
  );
}

type FeedHeaderProps = {
  /** For the header's actions; what it shows comes in the props below. */
  directory: DirectoryController;
  kind: PlaceKind;
  tag: string;
  tags: readonly string[];
  label: string;
  locationPrompt: boolean;
  onPickLocation: () => void;
  onLocationPrompt: () => void;
  topInset: number;
};

/**
 * Everything above the feed: the area, the search shortcut, the kinds, tags and location prompt.
 * Memoised on what it shows, so a reload or a search elsewhere that changes none of it leaves
 * the header alone.
 */
const FeedHeader = memo(function FeedHeader({
  directory,
  kind,
  tag,
  tags,
  label,
  locationPrompt,
  onPickLocation,
  onLocationPrompt,
  topInset,
}: FeedHeaderProps) {
  const tone = useTone();
  const dark = useIsDark();
  const nav = useShared(ShellNav);
  const lead = headerLead(kind);
  const placeholder = searchPlaceholder(kind);

  return (
    <View style={[styles.header, { paddingTop: topInset + 12 }]}>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${lead} ${label}`}
          onPress={onPickLocation}
          style={styles.area}
        >
          <CrossFade swapKey={lead} oneAtATime>
            <AppText style={OrvaneType.ui(tone.muted, 12, { weight: 600 })}>{lead}</AppText>
          </CrossFade>
          <View style={styles.placeRow}>
            <Ionicons name="navigate" size={14} color={ACCENT} />
            <CrossFade swapKey={label} style={styles.placeLabel} oneAtATime>
              <AppText numberOfLines={1} style={OrvaneType.ui(tone.ink, 18, { weight: 700 })}>
                {label}
              </AppText>
            </CrossFade>
            <Ionicons name="chevron-down" size={16} color={tone.ink} />
          </View>
        </Pressable>
        <AppLogo height={16} dark={dark} />
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => nav.go('search')}
        style={[styles.searchBar, { backgroundColor: tone.card, borderColor: tone.line }]}
      >
        <Ionicons name="search" size={18} color={tone.muted} />
        <CrossFade swapKey={placeholder} style={styles.grow}>
          <AppText numberOfLines={1} style={OrvaneType.ui(tone.muted, 15)}>
            {placeholder}
          </AppText>
        </CrossFade>
      </Pressable>

      <ModeTabs
        foodSelected={kind === PlaceKind.restaurant}
        onFood={() => void directory.setKind(PlaceKind.restaurant)}
        onSalon={() => void directory.setKind(PlaceKind.salon)}
      />

      {tags.length > 0 && (
        <ScrollView
          horizontal
          {...CLAMPED_SCROLL}
          showsHorizontalScrollIndicator={false}
          accessibilityRole="radiogroup"
          accessibilityLabel="Tags"
          style={styles.chipScroller}
          contentContainerStyle={styles.chips}
        >
          <MiniChip label="All" selected={tag === ''} onTap={() => directory.setTag('')} />
          {tags.map((t) => (
            <MiniChip key={t} label={t} selected={t === tag} onTap={() => directory.setTag(t)} />
          ))}
        </ScrollView>
      )}

      {locationPrompt && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Turn on location to see distance"
          onPress={onLocationPrompt}
          style={styles.prompt}
        >
          <Ionicons name="location" size={15} color={ACCENT} />
          <AppText style={OrvaneType.ui(ACCENT, 14, { weight: 600 })}>
            Turn on location to see distance
          </AppText>
        </Pressable>
      )}
    </View>
  );
});

function SectionLabel({ text }: { text: string }) {
  const tone = useTone();
  return (
    <CrossFade swapKey={text} style={styles.sectionLabel}>
      <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 20)}>
        {text}
      </AppText>
    </CrossFade>
  );
}

function ClosingLine({ text }: { text: string }) {
  const tone = useTone();
  return <AppText style={[OrvaneType.display(tone.muted, 16), styles.closing]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingHorizontal: 16, gap: 16, paddingBottom: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  area: { flex: 1, gap: 2 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeLabel: { flexShrink: 1 },
  grow: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  chipScroller: { marginHorizontal: -16 },
  chips: { paddingHorizontal: 16, gap: 8 },
  prompt: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  fill: { alignItems: 'center', justifyContent: 'center' },
  sectionLabel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  featured: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
  closing: { textAlign: 'center', paddingHorizontal: 32, paddingTop: 20, paddingBottom: 8 },
});
