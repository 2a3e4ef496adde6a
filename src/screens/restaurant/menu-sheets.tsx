/*
 * Builds two bottom sheets that each hand one choice back to the caller through a promise. Each
 * opener gives `showSheet` a render function, and the `close` that function receives goes down to
 * the rows, where a press calls it with the row's value. The sheets keep no state of their own and
 * apply nothing: what they show comes in as props when they open, and acting on the result is left
 * to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetScrollView, BottomSheetView } from '../../components/overlays/sheet-parts';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showSheet } from '../../components/overlays/sheets';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { MENU_SORTS, type MenuSort, sortSheetLabel } from './menu-sort';
import type { MenuIndexEntry } from './restaurant-ports';

/** The sort sheet: every order, the current one ticked; resolves with the chosen one. */
export function pickSort(current: MenuSort): Promise<MenuSort | undefined> {
  // The promise's type includes undefined, so a caller has to handle a sheet that ends without a
  // choice and leave its current order alone.
  return showSheet<MenuSort>((close) => <SortSheet current={current} close={close} />);
}

type SortSheetProps = { current: MenuSort; close: (sort?: MenuSort) => void };

function SortSheet({ current, close }: SortSheetProps) {
  const tone = useTone();
  // The device's bottom inset is added to a fixed 12, which keeps the last row clear of the
  // system's gesture area: an inset of 34 gives 46 of padding, and an inset of 0 still leaves 12.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetView style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
      <AppText
        accessibilityRole="header"
        style={[OrvaneType.display(tone.ink, 22), styles.heading]}
      >
        {t('restaurant:sort.heading')}
      </AppText>
      {MENU_SORTS.map((sort) => (
        <Pressable
          key={sort}
          accessibilityRole="radio"
          accessibilityLabel={sortSheetLabel(sort)}
          aria-checked={sort === current}
          onPress={() => close(sort)}
          style={({ pressed }) => [styles.row, pressed && { backgroundColor: tone.field }]}
        >
          <AppText style={[OrvaneType.ui(tone.ink, 15, { weight: 500 }), styles.grow]}>
            {sortSheetLabel(sort)}
          </AppText>
          {sort === current && <Ionicons name="checkmark" size={20} color={ACCENT} />}
        </Pressable>
      ))}
    </BottomSheetView>
  );
}

/** The menu index: the sections as shown with their dish counts; resolves with a title. */
export function openMenuIndex(entries: readonly MenuIndexEntry[]): Promise<string | undefined> {
  // Resolves with the title and not a position. `menuRows` keys its `headerIndex` by title too,
  // and a row position would shift whenever a section above is collapsed.
  return showSheet<string>((close) => <MenuIndexSheet entries={entries} close={close} />);
}

type MenuIndexSheetProps = {
  entries: readonly MenuIndexEntry[];
  close: (title?: string) => void;
};

/**
 * Row keys join the position and the title, so two sections with the same title still get distinct
 * keys.
 */
function MenuIndexSheet({ entries, close }: MenuIndexSheetProps) {
  const tone = useTone();
  const insets = useSafeAreaInsets();
  // The hook renders the sheet again when the window changes size, so the half-screen limit
  // follows a rotation. A height of 800 caps the list at 400, about eight rows of the minimum
  // height of 48.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetView style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
      <AppText
        accessibilityRole="header"
        style={[OrvaneType.display(tone.ink, 22), styles.heading]}
      >
        {t('restaurant:menu.indexHeading')}
      </AppText>
      {/* As tall as its rows, at most half the screen, scrolling beyond that. */}
      <BottomSheetScrollView style={{ maxHeight: height / 2 }}>
        {entries.map(({ title, count }, i) => (
          <Pressable
            key={`${i}:${title}`}
            // Named by what it shows, the title and the count.
            accessibilityRole="button"
            onPress={() => close(title)}
            style={({ pressed }) => [styles.row, pressed && { backgroundColor: tone.field }]}
          >
            <AppText
              numberOfLines={1}
              style={[OrvaneType.ui(tone.ink, 15, { weight: 600 }), styles.grow]}
            >
              {title}
            </AppText>
            <AppText style={OrvaneType.ui(tone.muted, 14)}>{count}</AppText>
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </BottomSheetView>
  );
}

/**
 * The heading and the rows both pad by 8 inside the sheet's 12, so their texts line up at 20 while
 * a pressed row's background reaches a little beyond its text. `grow` takes the width left over,
 * which pushes the tick or the count to the far edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 12, paddingTop: 4 },
  heading: { paddingHorizontal: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 12,
  },
  grow: { flex: 1 },
});
