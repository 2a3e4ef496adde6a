import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetFlatList } from '../overlays/sheet-parts';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT, CLOSED_RED, OPEN_GREEN, OrvaneType } from '../../core/theme';
import type { DirectoryController } from '../../state/directory';
import { useSelector } from '../../state/registry';
import type { AppSettings } from '../../state/settings';
import { FilledButton } from '../controls/filled-button';
import { CLAMPED_SCROLL, type IconName } from '../controls/control-basics';
import { type AreaRowView, LocationSheetModel, USE_CURRENT_LOCATION } from './location-sheet-model';
import { SheetTextInput } from '../overlays/sheet-text-input';
import { Spinner } from '../controls/spinner';
import { AppText, useFieldFocus } from '../text';
import { useTone } from '../theme-context';

type LocationSheetProps = {
  directory: DirectoryController;
  settings: AppSettings;
  /** Closes the sheet with a city, the current-location marker, or nothing. */
  close: (value?: string) => void;
};

/** Chooses the area: a live city, a searched one, or the phone's location. Changes nothing. */
export function LocationSheet({ directory, settings, close }: LocationSheetProps) {
  const tone = useTone();
  const insets = useSafeAreaInsets();
  const [model] = useState(() => new LocationSheetModel(directory));
  const [text, setText] = useState('');
  // The sheet lives outside the screens, so it is handed its objects and redraws on each of
  // their announcements.
  useSelector(model);
  useSelector(settings);
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);

  const search = useFieldFocus();
  const cityMode = settings.cityMode;
  const current = model.currentLocationRow(cityMode);
  const footer = model.footer;

  const onChanged = (value: string) => {
    setText(value);
    void model.onChanged(value);
  };

  // Below the fixed title and search field, one list: the location row, the heading, the cities
  // (or the spinner, or the line saying there are none) and the footer.
  const items: SheetItem[] = [
    { key: 'current' },
    { key: 'heading' },
    ...(model.searching
      ? [{ key: 'searching' as const }]
      : model.searchError !== undefined
        ? [{ key: 'failed' as const }]
        : model.rows.length === 0
          ? [{ key: 'none' as const }]
          : model.areaRows(cityMode).map((row, i) => ({ key: `${i}:${row.hint.city}`, row }))),
    ...(footer !== undefined ? [{ key: 'footer' as const }] : []),
  ];

  const renderItem = ({ item }: { item: SheetItem }) => {
    if ('row' in item) {
      const { row } = item;
      return (
        <AreaRow
          title={row.title}
          subtitle={row.subtitle}
          statusColor={row.served ? OPEN_GREEN : CLOSED_RED}
          dot
          muted={!row.served}
          trailing={row.checked}
          onTap={row.served ? () => close(row.hint.city) : undefined}
        />
      );
    }
    switch (item.key) {
      case 'current':
        return (
          <AreaRow
            title="Use current location"
            subtitle={current.subtitle}
            icon="navigate"
            iconColor={ACCENT}
            trailing={current.checked}
            onTap={() => close(USE_CURRENT_LOCATION)}
          />
        );
      case 'heading':
        return (
          <AppText
            style={[OrvaneType.ui(tone.muted, 12, { weight: 600, spacing: 0.4 }), styles.heading]}
          >
            {model.heading}
          </AppText>
        );
      case 'searching':
        return (
          <View style={styles.message}>
            <Spinner size="small" />
          </View>
        );
      case 'failed':
        return (
          <View style={[styles.message, styles.failed]}>
            <AppText style={[OrvaneType.ui(tone.muted, 14), styles.failedText]}>
              {model.searchError}
            </AppText>
            <FilledButton label="Retry" onTap={() => void model.retry()} />
          </View>
        );
      case 'none':
        return (
          <AppText style={[OrvaneType.ui(tone.muted, 14), styles.message]}>
            No cities match that.
          </AppText>
        );
      case 'footer':
        return <AppText style={[OrvaneType.ui(tone.muted, 13), styles.footer]}>{footer}</AppText>;
    }
  };

  return (
    // Once the sheet reaches its height limit the list scrolls within it, under the title and
    // the search field, which stay put. It is the sheet's own scrollable, so that dragging the
    // list and dragging the sheet work together.
    <BottomSheetFlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={(item: SheetItem) => item.key}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      {...CLAMPED_SCROLL}
      contentContainerStyle={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}
      ListHeaderComponent={
        <View style={[styles.top, { backgroundColor: tone.surface }]}>
          <View style={styles.titleRow}>
            <View style={styles.grow}>
              <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 24)}>
                Your area
              </AppText>
              {model.cityLine !== '' && (
                <View style={styles.cityLine}>
                  <Ionicons name="navigate" size={12} color={ACCENT} />
                  <AppText
                    numberOfLines={1}
                    style={[OrvaneType.ui(ACCENT, 13, { weight: 600 }), styles.shrink]}
                  >
                    {model.cityLine}
                  </AppText>
                </View>
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => close()}
              hitSlop={8}
              style={[styles.closeButton, { backgroundColor: tone.field }]}
            >
              <Ionicons name="close" size={20} color={tone.ink} />
            </Pressable>
          </View>

          <View
            style={[
              styles.search,
              { backgroundColor: tone.field, borderColor: search.focused ? ACCENT : 'transparent' },
            ]}
          >
            <Ionicons name="search" size={18} color={tone.muted} />
            <SheetTextInput
              value={text}
              onChangeText={onChanged}
              placeholder="Search a city"
              placeholderTextColor={tone.muted}
              accessibilityLabel="Search a city"
              autoCorrect={false}
              autoCapitalize="words"
              returnKeyType="search"
              numberOfLines={1}
              {...search.handlers}
              style={[OrvaneType.ui(tone.ink, 15), styles.input]}
            />
          </View>
        </View>
      }
    />
  );
}

type SheetItem =
  | { key: 'current' | 'heading' | 'searching' | 'failed' | 'none' | 'footer' }
  | { key: string; row: AreaRowView };

type AreaRowProps = {
  title: string;
  subtitle: string;
  icon?: IconName;
  iconColor?: string;
  /** Colours the dot and the subtitle; the palette's muted colour when absent. */
  statusColor?: string;
  /** Shows the accent check mark at the end of the row. */
  trailing?: boolean;
  dot?: boolean;
  muted?: boolean;
  /** Absent for a row that cannot be chosen. */
  onTap?: () => void;
};

function AreaRow({
  title,
  subtitle,
  icon,
  iconColor,
  statusColor,
  trailing,
  dot,
  muted,
  onTap,
}: AreaRowProps) {
  const tone = useTone();
  const status = statusColor ?? tone.muted;
  const content = (
    <>
      {icon && (
        <View style={[styles.rowIcon, { backgroundColor: tone.accentSoft }]}>
          <Ionicons name={icon} size={18} color={iconColor ?? tone.ink} />
        </View>
      )}
      <View style={styles.grow}>
        <AppText
          numberOfLines={1}
          style={OrvaneType.ui(muted ? tone.muted : tone.ink, 15, { weight: 600 })}
        >
          {title}
        </AppText>
        <View style={styles.subtitleRow}>
          {dot && <View style={[styles.dot, { backgroundColor: status }]} />}
          <AppText numberOfLines={1} style={[OrvaneType.ui(status, 13), styles.shrink]}>
            {subtitle}
          </AppText>
        </View>
      </View>
      {trailing && <Ionicons name="checkmark" size={20} color={ACCENT} />}
    </>
  );
  if (!onTap) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      // Named by its two lines, as a sighted guest reads them.
      accessibilityRole="radio"
      aria-checked={trailing === true}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: tone.field }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  top: { gap: 12, paddingTop: 4, paddingBottom: 12, marginHorizontal: -20, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  cityLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  closeButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  input: { flex: 1, paddingVertical: 0 },
  heading: { marginTop: 16, marginBottom: 8 },
  message: { paddingVertical: 24, textAlign: 'center', alignItems: 'center' },
  failed: { gap: 12 },
  failedText: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginHorizontal: -8,
    borderRadius: 12,
  },
  rowIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  footer: { textAlign: 'center', paddingTop: 16 },
});
