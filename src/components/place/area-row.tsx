import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/texts';
import { ACCENT, CLOSED_RED, OPEN_GREEN, OrvaneType } from '../../core/theme';
import type { IconName } from '../controls/control-basics';
import { showTopToast } from '../overlays/top-toast';
import { AppText } from '../text';
import { useTone } from '../theme-context';
import type { AreaRowView } from './location-sheet-model';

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
  /** A row that cannot be chosen. */
  muted?: boolean;
  onTap: () => void;
};

/** The sheet's first row, for the phone's own location. */
export function CurrentLocationRow({
  subtitle,
  checked,
  onTap,
}: {
  subtitle: string;
  checked: boolean;
  onTap: () => void;
}) {
  return (
    <AreaRow
      title={t('place:area.useCurrentLocation')}
      subtitle={subtitle}
      icon="navigate"
      iconColor={ACCENT}
      trailing={checked}
      onTap={onTap}
    />
  );
}

/** A city with its green or red status; only a served one can be chosen, another says so. */
export function CityRow({ row, onChoose }: { row: AreaRowView; onChoose: (city: string) => void }) {
  return (
    <AreaRow
      title={row.title}
      subtitle={row.subtitle}
      statusColor={row.served ? OPEN_GREEN : CLOSED_RED}
      dot
      muted={!row.served}
      trailing={row.checked}
      onTap={row.served ? () => onChoose(row.hint.city) : () => showTopToast(row.unservedNotice)}
    />
  );
}

/** One choice of the location sheet, with its status line. */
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
        <View style={[styles.icon, { backgroundColor: tone.accentSoft }]}>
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
  return (
    <Pressable
      // Named by its two lines, as a sighted guest reads them. A muted row is no choice: a
      // button that says why it cannot be chosen.
      accessibilityRole={muted ? 'button' : 'radio'}
      aria-checked={muted ? undefined : trailing === true}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: tone.field }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginHorizontal: -8,
    borderRadius: 12,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
