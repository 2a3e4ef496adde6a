/*
 * Draws the account tab: the profile, the editable details, the area, theme and language rows, and
 * the latest activity. Data goes one way: the screen reads the shared stores and hands plain
 * values and callbacks to its rows. A callback changes a store, and the watched change draws the
 * screen again with the new values. The callbacks start their work and drop the promise, so no row
 * waits for a save.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLAMPED_SCROLL } from '../../components/controls/control-basics';
import { AppLogo } from '../../components/app-logo';
import { PaperCard } from '../../components/controls/paper-card';
import { DOCK_CLEARANCE } from '../../components/controls/dock-bar';
import { pickLocation } from '../../components/place/pick-location';
import { RowDivider } from '../../components/controls/row-divider';
import { useIsDark, useTone } from '../../components/theme-context';
import { language } from '../../core/i18n/texts';
import { useOpenActivity } from '../../navigation/page-routes';
import { ActivityStore } from '../../state/activity';
import { DirectoryController } from '../../state/directory';
import { useShared, useWatch } from '../../state/registry';
import { chooseLanguage } from '../../state/app-language';
import { AppSettings } from '../../state/settings';
import { ShellNav } from '../../state/shell-nav';
import { AreaSettingRow } from './area-setting-row';
import { DarkModeRow } from './dark-mode-row';
import { LanguageRow } from './language-row';
import { DetailsCard } from './details-card';
import { ProfileHeader } from './profile-header';
import { RecentActivity } from './recent-activity';

/**
 * Kept outside the component so it is the same function on each draw. It returns a string, so an
 * unchanged city compares equal.
 */
const cityOf = (directory: DirectoryController) => directory.city;

export function AccountScreen() {
  const tone = useTone();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  const settings = useWatch(AppSettings);
  // The controller itself is needed only to hand to `pickLocation`. It is fetched without
  // watching, as watching all of it would redraw the tab on each directory change.
  const directory = useShared(DirectoryController);
  // Only the city shows here: the directory's other changes (every search reply, kind switch
  // and reload) leave this tab as it is.
  const city = useWatch(DirectoryController, cityOf);
  // The list comes newest first, so the first two are the latest. With fewer records the slice is
  // simply shorter, and an empty one hides the whole section.
  const recent = useWatch(ActivityStore).visible.slice(0, 2);
  const nav = useShared(ShellNav);
  const openActivity = useOpenActivity();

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
      <ProfileHeader name={settings.guestName} phone={settings.guestPhone} />
      <DetailsCard settings={settings} />
      <PaperCard>
        <AreaSettingRow city={city} onTap={() => void pickLocation(directory, settings)} />
        <RowDivider />
        <DarkModeRow
          on={settings.themeMode === 'dark'}
          onToggle={() => void settings.toggleTheme()}
        />
        <RowDivider />
        <LanguageRow
          chosen={language()}
          onChoose={(next) => void chooseLanguage(settings, next).catch(() => undefined)}
        />
      </PaperCard>
      {recent.length > 0 && (
        <RecentActivity
          activities={recent}
          onSeeAll={() => nav.go('orders')}
          onOpen={openActivity}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 16 },
});
