import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppLogo } from '../components/app-logo';
import { useIsDark, useTone } from '../components/theme-context';
import { ACCENT } from '../core/theme';

/** What the guest sees while the saved settings, the history and the fonts load. */
export function BootScreen() {
  const tone = useTone();
  const dark = useIsDark();
  return (
    <View style={[styles.page, { backgroundColor: tone.canvas }]}>
      <AppLogo height={28} dark={dark} />
      <ActivityIndicator size="large" color={ACCENT} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
