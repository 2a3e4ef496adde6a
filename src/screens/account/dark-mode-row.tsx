import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTween } from '../../components/motion';
import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';

const TRACK = { width: 36, height: 14 };
const THUMB = 20;

/**
 * The "Dark mode" row: the whole row, label included, is the switch, so a thumb anywhere on it
 * toggles the theme. The switch drawn at its end only shows the position.
 */
export function DarkModeRow({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const { tone } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('account:darkMode')}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      // Whatever position the switch shows, the settings decide the theme.
      onPress={onToggle}
      {...spaceToggles(onToggle)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: tone.field }]}
    >
      <Ionicons name="moon-outline" size={22} color={ACCENT} />
      <AppText style={[OrvaneType.ui(tone.ink, 15, { weight: 600 }), styles.grow]}>
        {t('account:darkMode')}
      </AppText>
      <DrawnSwitch on={on} />
    </Pressable>
  );
}

/**
 * A browser presses a focused button on Enter and Space but a switch on Enter only; a switch
 * toggles on Space too, as the phone's own switches do.
 */
function spaceToggles(onToggle: () => void) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onToggle();
    },
  };
}

/** A track and a sliding thumb in the theme's switch colours. */
function DrawnSwitch({ on }: { on: boolean }) {
  const { switchColors } = useAppTheme();
  const progress = useTween(on ? 1 : 0, 160);
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK.width - THUMB] });
  return (
    <View style={styles.switchBox}>
      <View
        style={[
          styles.track,
          { backgroundColor: on ? switchColors.trackOn : switchColors.trackOff },
        ]}
      />
      <Animated.View
        style={[
          styles.thumb,
          { left, backgroundColor: on ? switchColors.thumbOn : switchColors.thumbOff },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1 },
  switchBox: { width: TRACK.width, height: THUMB, justifyContent: 'center' },
  track: { height: TRACK.height, borderRadius: TRACK.height / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
});
