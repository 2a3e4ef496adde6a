/*
 * Stacks the parts of a loaded menu from top to bottom, with the filter pills, the status line and
 * the notes above the list of sections, and draws the matching shape while the menu loads. Each
 * part selects just the values it shows from the shared screen state. A tap on a pill goes to the
 * state's browsing object, which replaces its view and announces the change; the pills and the
 * list then read the result through their selectors. Nothing about the filters is kept in these
 * components.
 */
import { type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { touchBox } from '../../components/controls/control-basics';
import { FILTER_PILL_HEIGHT, FilterPill } from '../../components/controls/filter-pill';
import { Bone, LoadingShapes, TextBone } from '../../components/placeholders/loading-shapes';
import { RatingBadge } from '../../components/controls/rating-badge';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, CLOSED_RED, OPEN_GREEN, OrvaneType } from '../../core/theme';
import { useSelector } from '../../state/registry';
import { MenuList, MenuListPlaceholder, type MenuListRef } from './menu-list';
import { sortPill } from './menu-sort';
import type { RestaurantScreenState } from './restaurant-screen-state';
import { sameInfoRow } from './restaurant-texts';

/**
 * The ref is only handed on to MenuList, so whoever renders the body can reach the list and scroll
 * it.
 */
type MenuBodyProps = { state: RestaurantScreenState; listRef: Ref<MenuListRef> };

/** The loaded menu: filters, the restaurant's status, its notes, and the sections below. */
export function MenuBody({ state, listRef }: MenuBodyProps) {
  // The body selects nothing itself, which leaves each part to follow its own values.
  return (
    <View style={styles.body}>
      <FilterRow state={state} />
      <InfoRow state={state} />
      <Notes state={state} />
      <MenuList state={state} listRef={listRef} />
    </View>
  );
}

/**
 * One width for each pill in FilterRow. They double as React keys, so they must stay distinct.
 */
const PLACEHOLDER_PILLS = [96, 150, 72];
/**
 * Same text size as the pieces of InfoRow, so the loading line can stand in for them.
 */
const INFO_TEXT = OrvaneType.ui('', 13);

/**
 * The menu's shape while it loads: the filter pills and the restaurant's status line over the
 * first section, in the places where they will stand.
 */
export function MenuBodyPlaceholder() {
  // The pills sit in a plain View here rather than a horizontal ScrollView, so the row direction
  // has to be set by hand. The three bones with their gaps and side padding need 96 + 150 + 72 +
  // 16 + 32 = 366, and the hidden overflow cuts off what a narrower screen cannot hold.
  return (
    <LoadingShapes style={styles.body}>
      <View style={[styles.filters, styles.placeholderPills]}>
        {PLACEHOLDER_PILLS.map((width) => (
          <View key={width} style={touchBox}>
            <Bone width={width} height={FILTER_PILL_HEIGHT} radius={FILTER_PILL_HEIGHT / 2} />
          </View>
        ))}
      </View>
      <View style={styles.infoRow}>
        <TextBone text={INFO_TEXT} width={200} />
      </View>
      <MenuListPlaceholder />
    </LoadingShapes>
  );
}

function FilterRow({ state }: { state: RestaurantScreenState }) {
  // Selected field by field because the view also holds the search text and the folded sections,
  // which the pills do not show.
  const sort = useSelector(state, (s) => s.browsing.view.sort);
  const reordered = useSelector(state, (s) => s.browsing.view.reorderedOnly);
  const veg = useSelector(state, (s) => s.browsing.view.vegOnly);
  const pill = sortPill(sort);
  // The pick of a sort is asynchronous and deliberately not awaited: a chosen order arrives
  // through the selector above, and a dismissed sheet changes nothing. The other two pills toggle
  // independently, and with both on a dish has to pass both filters.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.filterScroll}
      contentContainerStyle={styles.filters}
    >
      <FilterPill
        label={pill.label}
        selected={pill.selected}
        icon="options-outline"
        chevron
        onTap={() => void state.browsing.pickSort()}
      />
      <FilterPill
        label={t('restaurant:filters.reordered')}
        selected={reordered}
        icon="repeat"
        iconColor={reordered ? ACCENT : OPEN_GREEN}
        onTap={() => state.browsing.toggleReorderedOnly()}
      />
      <FilterPill
        label={t('restaurant:filters.veg')}
        selected={veg}
        icon="leaf"
        iconColor={OPEN_GREEN}
        onTap={() => state.browsing.toggleVegOnly()}
      />
    </ScrollView>
  );
}

function InfoRow({ state }: { state: RestaurantScreenState }) {
  const tone = useTone();
  // sameInfoRow decides when two rows count as equal, so a field added to this line must be
  // compared there too, or a change in it could go undrawn.
  const row = useSelector(state, (s) => s.header.infoRow, sameInfoRow);
  // Without a row not even the padding is drawn, and the parts below move up.
  if (!row) return null;
  // Each piece drops out on its own, except that the rating count goes with the rating. The texts
  // are compared with '' because a bare string may not be a child of a View.
  return (
    <View style={styles.infoRow}>
      {row.rating && (
        <View style={styles.rating}>
          <RatingBadge average={row.rating.avg} />
          {row.ratingCount !== '' && (
            <AppText style={OrvaneType.ui(tone.muted, 13)}>{row.ratingCount}</AppText>
          )}
        </View>
      )}
      {row.distance !== '' && (
        <AppText style={OrvaneType.ui(tone.muted, 13)}>{row.distance}</AppText>
      )}
      {row.hours !== '' && (
        <AppText style={OrvaneType.ui(row.hoursOk ? OPEN_GREEN : CLOSED_RED, 13, { weight: 600 })}>
          {row.hours}
        </AppText>
      )}
    </View>
  );
}

/** The paused-ordering notice and the restaurant's note to guests. */
function Notes({ state }: { state: RestaurantScreenState }) {
  const tone = useTone();
  // The same flag sets `live` on each dish's add control, so the notice and the controls follow
  // one source.
  const paused = useSelector(state, (s) => !s.header.canOrder);
  // Gives undefined both when the header says to hide the note and when no menu is loaded.
  const note = useSelector(state, (s) =>
    s.header.showGuestNote ? s.menu?.guestMessage : undefined,
  );
  // A fragment adds no box of its own, so with neither part showing the list follows the status
  // line directly. When both show, the paused notice comes first.
  return (
    <>
      {paused && (
        <View style={[styles.notice, { backgroundColor: tone.field, borderColor: tone.line }]}>
          <View style={styles.noticeDot} />
          <AppText style={[OrvaneType.ui(tone.ink, 13, { weight: 500 }), styles.noticeText]}>
            {t('restaurant:status.paused')}
          </AppText>
        </View>
      )}
      {note !== undefined && (
        <AppText style={[OrvaneType.ui(tone.muted, 12, { weight: 600 }), styles.guestNote]}>
          {note}
        </AppText>
      )}
    </>
  );
}

/**
 * A ScrollView grows by default, so without `flexGrow: 0` the pill row would compete with the list
 * for the free height. The filter and info row styles also serve the placeholder, which keeps both
 * in the same places once the menu arrives.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  filterScroll: { flexGrow: 0 },
  filters: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  placeholderPills: { flexDirection: 'row', overflow: 'hidden' },
  infoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 4,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  noticeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ACCENT },
  noticeText: { flex: 1 },
  guestNote: { paddingHorizontal: 16, paddingBottom: 8 },
});
