import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { areaLine } from './profile-lines';

/** The "Area" row with the chosen city under it; a tap opens the location sheet. */
export function AreaSettingRow({ city, onTap }: { city: string; onTap: () => void }) {
  const tone = useTone();
  return (
    <Pressable
      // Named by the two lines it shows, as a sighted guest reads it.
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: tone.field }]}
    >
      <Ionicons name="location" size={22} color={ACCENT} />
      <View style={styles.grow}>
        <AppText style={OrvaneType.ui(tone.ink, 15, { weight: 600 })}>{t('account:area')}</AppText>
        <AppText numberOfLines={1} style={OrvaneType.ui(tone.muted, 13)}>
          {areaLine(city)}
        </AppText>
      </View>
      <Ionicons name="chevron-forward" size={18} color={tone.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1 },
});
