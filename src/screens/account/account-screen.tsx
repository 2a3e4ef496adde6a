import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLAMPED_SCROLL } from '../../components/controls/control-basics';
import { ActivitySummary } from '../../components/activity-summary';
import { AppLogo } from '../../components/app-logo';
import { PaperCard } from '../../components/controls/paper-card';
import { DOCK_CLEARANCE } from '../../components/controls/dock-bar';
import { pickLocation } from '../../components/place/pick-location';
import { RowDivider } from '../../components/controls/row-divider';
import { AppText } from '../../components/text';
import { useAppTheme, useIsDark } from '../../components/theme-context';
import { digits10 } from '../../core/format';
import { ACCENT, OrvaneType } from '../../core/theme';
import { useOpenActivity } from '../../components/page-routes';
import { ActivityStore } from '../../state/activity';
import { DirectoryController } from '../../state/directory';
import { useShared, useWatch } from '../../state/registry';
import { AppSettings } from '../../state/settings';
import { ShellNav } from '../shell-nav';
import { DetailsField } from '../../components/controls/details-field';
import { initials } from './initials';
import { areaLine, nameLine, phoneLine } from './profile-lines';
import { useSavedField } from './saved-field';

const cityOf = (directory: DirectoryController) => directory.city;
/** What the settings keep of a typed name and number (see `setGuestName`, `setGuestPhone`). */
const savedName = (text: string) => text.trim();
const savedPhone = (text: string) => digits10(text);

export function AccountScreen() {
  const { tone, switchColors, onPrimary } = useAppTheme();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  const settings = useWatch(AppSettings);
  const directory = useShared(DirectoryController);
  // Only the city shows here: the directory's other changes (every search reply, kind switch
  // and reload) leave this tab as it is.
  const city = useWatch(DirectoryController, cityOf);
  const recent = useWatch(ActivityStore).visible.slice(0, 2);
  const nav = useShared(ShellNav);
  const openActivity = useOpenActivity();
  // The fields show what the guest types, and what a checkout or booking saves while the guest
  // is not in them.
  const name = useSavedField(settings.guestName, savedName);
  const phone = useSavedField(settings.guestPhone, savedPhone);
  const darkMode = settings.themeMode === 'dark';

  return (
    <ScrollView
      {...CLAMPED_SCROLL}
      style={[styles.screen, { backgroundColor: tone.canvas }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: insets.bottom + DOCK_CLEARANCE },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <AppLogo height={22} dark={isDark} />

      <View style={styles.profile}>
        <View style={styles.avatar}>
          <AppText style={OrvaneType.ui(onPrimary, 20, { weight: 700 })}>
            {initials(settings.guestName)}
          </AppText>
        </View>
        <View style={styles.grow}>
          <AppText numberOfLines={1} style={OrvaneType.display(tone.ink, 24)}>
            {nameLine(settings.guestName)}
          </AppText>
          <AppText numberOfLines={1} style={[OrvaneType.ui(tone.muted, 13), styles.under]}>
            {phoneLine(settings.guestPhone)}
          </AppText>
        </View>
      </View>

      <PaperCard inset={16}>
        <View style={styles.details}>
          <AppText style={OrvaneType.ui(tone.ink, 16, { weight: 600 })}>Your details</AppText>
          <DetailsField
            label="Name"
            value={name.text}
            onFocus={name.onFocus}
            onBlur={name.onBlur}
            autoCapitalize="words"
            onChangeText={(text) => {
              name.setText(text);
              void settings.setGuestName(text);
            }}
          />
          <DetailsField
            label="WhatsApp"
            value={phone.text}
            onFocus={phone.onFocus}
            onBlur={phone.onBlur}
            keyboardType="phone-pad"
            onChangeText={(text) => {
              phone.setText(text);
              void settings.setGuestPhone(digits10(text));
            }}
          />
        </View>
      </PaperCard>

      <PaperCard>
        <Pressable
          // Named by the two lines it shows, as a sighted guest reads it.
          accessibilityRole="button"
          onPress={() => void pickLocation(directory, settings)}
          style={({ pressed }) => [styles.row, pressed && { backgroundColor: tone.field }]}
        >
          <Ionicons name="location" size={22} color={ACCENT} />
          <View style={styles.grow}>
            <AppText style={OrvaneType.ui(tone.ink, 15, { weight: 600 })}>Area</AppText>
            <AppText numberOfLines={1} style={OrvaneType.ui(tone.muted, 13)}>
              {areaLine(city)}
            </AppText>
          </View>
          <Ionicons name="chevron-forward" size={18} color={tone.muted} />
        </Pressable>
        <RowDivider />
        <View style={styles.row}>
          <Ionicons name="moon-outline" size={22} color={ACCENT} />
          <AppText style={[OrvaneType.ui(tone.ink, 15, { weight: 600 }), styles.grow]}>
            Dark mode
          </AppText>
          <Switch
            accessibilityLabel="Dark mode"
            value={darkMode}
            // Whatever position the switch reports, the settings decide the theme.
            onValueChange={() => void settings.toggleTheme()}
            thumbColor={darkMode ? switchColors.thumbOn : switchColors.thumbOff}
            trackColor={{ false: switchColors.trackOff, true: switchColors.trackOn }}
            ios_backgroundColor={switchColors.trackOff}
            // react-native-web takes the thumb colour of the on position separately.
            {...Platform.select({ web: { activeThumbColor: switchColors.thumbOn }, default: {} })}
          />
        </View>
      </PaperCard>

      {recent.length > 0 && (
        <View style={styles.recent}>
          <View style={styles.recentHeading}>
            <AppText style={OrvaneType.display(tone.ink, 20)}>Recent</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="See all"
              hitSlop={12}
              onPress={() => nav.go('orders')}
            >
              <AppText style={OrvaneType.ui(ACCENT, 14, { weight: 600 })}>See all</AppText>
            </Pressable>
          </View>
          <PaperCard>
            {recent.map((activity, index) => (
              <View key={index}>
                {index > 0 && <RowDivider />}
                <Pressable accessibilityRole="button" onPress={() => openActivity(activity)}>
                  <ActivitySummary activity={activity} subtitleLines={1} />
                </Pressable>
              </View>
            ))}
          </PaperCard>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 16 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  under: { marginTop: 4 },
  details: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  recent: { gap: 12 },
  recentHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
});
