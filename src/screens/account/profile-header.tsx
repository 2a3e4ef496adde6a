/*
 * Shows who the guest is at the top of the account tab, from the saved name and number alone. The
 * raw name goes separately to `initials` and `nameLine`, and both treat a blank one as missing, so
 * the neutral figure and the "Guest" line appear together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { initials } from './initials';
import { nameLine, phoneLine } from './profile-lines';

/**
 * The guest's initials in the accent circle, or a neutral figure while no name is saved,
 * beside the saved name and number.
 */
export function ProfileHeader({ name, phone }: { name: string; phone: string }) {
  const { tone, onPrimary } = useAppTheme();
  // An empty string means there is no name and selects the figure below. "asha kumari rao" gives
  // "AK" here, beside the full "Asha Kumari Rao".
  const letters = initials(name);
  return (
    <View style={styles.profile}>
      <View style={styles.avatar}>
        {letters ? (
          <AppText style={OrvaneType.ui(onPrimary, 20, { weight: 700 })}>{letters}</AppText>
        ) : (
          <Ionicons
            name="person"
            size={28}
            color={onPrimary}
            accessibilityRole="image"
            accessibilityLabel={t('account:profile.noName')}
          />
        )}
      </View>
      <View style={styles.grow}>
        <AppText numberOfLines={1} style={OrvaneType.display(tone.ink, 24)}>
          {nameLine(name)}
        </AppText>
        <AppText numberOfLines={1} style={[OrvaneType.ui(tone.muted, 13), styles.under]}>
          {phoneLine(phone)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 28 of 56, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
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
});
