import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { ACCENT, OrvaneType } from '../../core/theme';

/** The "Dark mode" row and its switch. */
export function DarkModeRow({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const { tone, switchColors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Ionicons name="moon-outline" size={22} color={ACCENT} />
      <AppText style={[OrvaneType.ui(tone.ink, 15, { weight: 600 }), styles.grow]}>
        Dark mode
      </AppText>
      <Switch
        accessibilityLabel="Dark mode"
        value={on}
        // Whatever position the switch reports, the settings decide the theme.
        onValueChange={onToggle}
        thumbColor={on ? switchColors.thumbOn : switchColors.thumbOff}
        trackColor={{ false: switchColors.trackOff, true: switchColors.trackOn }}
        ios_backgroundColor={switchColors.trackOff}
        // react-native-web takes the thumb colour of the on position separately.
        {...Platform.select({ web: { activeThumbColor: switchColors.thumbOn }, default: {} })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1 },
});
