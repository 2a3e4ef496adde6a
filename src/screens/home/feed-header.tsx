import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppLogo } from '../../components/app-logo';
import { CLAMPED_SCROLL, TOUCH_MIN } from '../../components/controls/control-basics';
import {
  MINI_CHIP_HEIGHT,
  MINI_CHIP_MIN_WIDTH,
  MiniChip,
} from '../../components/controls/mini-chip';
import { ModeTabs } from '../../components/controls/mode-tabs';
import { CrossFade } from '../../components/motion';
import { Bone, QuietShapes } from '../../components/placeholders/loading-shapes';
import { AppText } from '../../components/text';
import { useIsDark, useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { PlaceKind } from '../../models/place';
import { DirectoryController } from '../../state/directory';
import { useShared } from '../../state/registry';
import { ShellNav } from '../../state/shell-nav';
import { headerLead, searchPlaceholder } from './home-feed';

type FeedHeaderProps = {
  /** For the header's actions; what it shows comes in the props below. */
  directory: DirectoryController;
  kind: PlaceKind;
  tag: string;
  tags: readonly string[];
  /** The first listing, which brings the tags, is still loading: their row keeps its place. */
  tagsLoading: boolean;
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
export const FeedHeader = memo(function FeedHeader({
  directory,
  kind,
  tag,
  tags,
  tagsLoading,
  label,
  locationPrompt,
  onPickLocation,
  onLocationPrompt,
  topInset,
}: FeedHeaderProps) {
  const dark = useIsDark();
  return (
    <View style={[styles.header, { paddingTop: topInset + 12 }]}>
      <View style={styles.topRow}>
        <AreaButton kind={kind} label={label} onPress={onPickLocation} />
        <AppLogo height={16} dark={dark} />
      </View>
      <SearchShortcut kind={kind} />
      <ModeTabs
        foodSelected={kind === PlaceKind.restaurant}
        onFood={() => void directory.setKind(PlaceKind.restaurant)}
        onSalon={() => void directory.setKind(PlaceKind.salon)}
      />
      {tags.length > 0 ? (
        <TagPills tag={tag} tags={tags} onTag={(t) => directory.setTag(t)} />
      ) : (
        tagsLoading && <TagPillsPlaceholder />
      )}
      {locationPrompt && <LocationPromptLink onPress={onLocationPrompt} />}
    </View>
  );
});

/** The chosen area under its lead ("Delivering to", …); tapping it picks another. */
function AreaButton({
  kind,
  label,
  onPress,
}: {
  kind: PlaceKind;
  label: string;
  onPress: () => void;
}) {
  const tone = useTone();
  const lead = headerLead(kind);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('home:header.areaButton', { lead, place: label })}
      onPress={onPress}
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
  );
}

/** Looks like a search field; tapping it opens the search tab. */
function SearchShortcut({ kind }: { kind: PlaceKind }) {
  const tone = useTone();
  const nav = useShared(ShellNav);
  const placeholder = searchPlaceholder(kind);
  return (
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
  );
}

/** "All" and the tags of the shown places, in a row that scrolls sideways. */
function TagPills({
  tag,
  tags,
  onTag,
}: {
  tag: string;
  tags: readonly string[];
  onTag: (tag: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      {...CLAMPED_SCROLL}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('home:header.tags')}
      style={styles.chipScroller}
      contentContainerStyle={styles.chips}
    >
      <MiniChip label={t('home:header.allTags')} selected={tag === ''} onTap={() => onTag('')} />
      {tags.map((t) => (
        <MiniChip key={t} label={t} selected={t === tag} onTap={() => onTag(t)} />
      ))}
    </ScrollView>
  );
}

const PLACEHOLDER_CHIPS = [0, 1, 2, 3, 4];

/** The tag row's shape while the tags load; the feed below announces the load. */
function TagPillsPlaceholder() {
  return (
    <QuietShapes style={styles.chipsPlaceholder}>
      <View style={styles.chipsPlaceholderRow}>
        {PLACEHOLDER_CHIPS.map((i) => (
          <Bone key={i} width={MINI_CHIP_MIN_WIDTH} height={MINI_CHIP_HEIGHT} radius={18} />
        ))}
      </View>
    </QuietShapes>
  );
}

function LocationPromptLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('home:header.locationPrompt')}
      onPress={onPress}
      style={styles.prompt}
    >
      <Ionicons name="location" size={15} color={ACCENT} />
      <AppText style={OrvaneType.ui(ACCENT, 14, { weight: 600 })}>
        {t('home:header.locationPrompt')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The tabs, chips and prompt stand in touch boxes taller than they are drawn, which take
  // part of the space between the rows.
  header: { paddingHorizontal: 16, gap: 10, paddingBottom: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  area: { flex: 1, gap: 2, minHeight: TOUCH_MIN, justifyContent: 'center' },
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
  chipsPlaceholder: { height: TOUCH_MIN, marginRight: -16, overflow: 'hidden' },
  chipsPlaceholderRow: { flexDirection: 'row', alignItems: 'center', gap: 8, height: TOUCH_MIN },
  // A one-line link, its touch box as high as a thumb and reaching into the space around it.
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    minHeight: TOUCH_MIN,
    marginVertical: -8,
  },
});
