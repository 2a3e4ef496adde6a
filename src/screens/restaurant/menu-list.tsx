import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextBone } from '../../components/placeholders/loading-shapes';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { ACCENT, OrvaneType } from '../../core/theme';
import { withSelectionClick } from '../../services/platform/haptics';
import { useSelector } from '../../state/registry';
import { DishTile, DishTilePlaceholder } from './dish-tile';
import { LIST_END_SPACE, listKeyboardDismissMode } from './menu-layout';
import type { MenuRow } from './menu-rows';
import type { RestaurantScreenState } from './restaurant-screen-state';

export type MenuListRef = FlashListRef<MenuRow>;

type SectionHeadProps = {
  title: string;
  count: number;
  collapsed: boolean;
  onTap: (title: string) => void;
};

/** A section's header: its tag, the dish count and the arrow; a tap folds the section. */
const SectionHead = memo(function SectionHead({
  title,
  count,
  collapsed,
  onTap,
}: SectionHeadProps) {
  const tone = useTone();
  return (
    <Pressable
      // Named by what it shows, the title and the count.
      accessibilityRole="button"
      aria-expanded={!collapsed}
      onPress={withSelectionClick(() => onTap(title))}
      style={styles.head}
    >
      <View style={[styles.tag, { backgroundColor: tone.accentSoft }]}>
        <View style={styles.dot} />
        <AppText
          numberOfLines={1}
          style={[OrvaneType.ui(tone.ink, 13, { weight: 700 }), styles.tagText]}
        >
          {title}
        </AppText>
      </View>
      <View style={[styles.hairline, { backgroundColor: tone.line }]} />
      <AppText style={OrvaneType.ui(tone.muted, 13, { weight: 600 })}>{count}</AppText>
      <Ionicons name={collapsed ? 'chevron-down' : 'chevron-up'} size={18} color={tone.muted} />
    </Pressable>
  );
});

type MenuListProps = { state: RestaurantScreenState; listRef: Ref<MenuListRef> };

/**
 * The menu's sections as one lazily built list: each header is a row of its own, followed by
 * its dishes unless it is folded. An empty menu (or a search that finds nothing) shows its
 * message instead.
 */
export function MenuList({ state, listRef }: MenuListProps) {
  const tone = useTone();
  const rows = useSelector(state, rowsOf).rows;
  const emptyMessage = useSelector(state, emptyMessageOf);
  const toggle = useCallback((title: string) => state.browsing.toggleSection(title), [state]);
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<MenuRow>) =>
      row.type === 'header' ? (
        <SectionHead title={row.title} count={row.count} collapsed={row.collapsed} onTap={toggle} />
      ) : (
        <>
          <DishTile item={row.item} rowKey={row.key} state={state} />
          {row.divider && <View style={[styles.divider, { backgroundColor: tone.line }]} />}
        </>
      ),
    [state, toggle, tone.line],
  );

  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText style={[OrvaneType.ui(tone.muted, 15), styles.emptyText]}>{emptyMessage}</AppText>
      </View>
    );
  }
  return (
    <FlashList
      ref={listRef}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemType={rowType}
      // FlashList's own distance on phones; its web default is 500. A keystroke in the menu's
      // search draws every row within it anew, and a third fewer rows is a third less of the
      // time the guest waits for the list to follow the field.
      drawDistance={MENU_DRAW_DISTANCE}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={listKeyboardDismissMode(Platform.OS)}
      alwaysBounceVertical
      // Holding the row on screen in place would undo the scroll back to the top after a sort
      // (the rows keep their keys in every order) and pull against a smooth scroll while the
      // rows it passes are measured. The menu never grows above the guest.
      maintainVisibleContentPosition={KEEP_NO_ROW}
      ListFooterComponent={listEnd}
    />
  );
}

const PLACEHOLDER_DISHES = [0, 1, 2, 3];
const HEAD_TEXT = OrvaneType.ui('', 13, { weight: 700 });

/** The sections' shape while the menu loads: a header and dish rows with their dividers. */
export function MenuListPlaceholder() {
  const tone = useTone();
  return (
    <>
      <View style={styles.head}>
        <View style={[styles.tag, { backgroundColor: tone.field }]}>
          <View style={[styles.dot, { backgroundColor: tone.line }]} />
          <TextBone text={HEAD_TEXT} width={110} />
        </View>
        <View style={[styles.hairline, { backgroundColor: tone.line }]} />
      </View>
      {PLACEHOLDER_DISHES.map((i) => (
        <View key={i}>
          {i > 0 && <View style={[styles.divider, { backgroundColor: tone.line }]} />}
          <DishTilePlaceholder />
        </View>
      ))}
    </>
  );
}

const rowsOf = (s: RestaurantScreenState) => s.browsing.rows;
const emptyMessageOf = (s: RestaurantScreenState) => s.browsing.emptyMessage;
const KEEP_NO_ROW = { disabled: true };
const MENU_DRAW_DISTANCE = 250;
const listEnd = <View style={{ height: LIST_END_SPACE }} />;
const keyOf = (row: MenuRow) => row.key;
const rowType = (row: MenuRow) => row.type;

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
  },
  tag: {
    maxWidth: 220,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  tagText: { flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ACCENT },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { textAlign: 'center' },
});
