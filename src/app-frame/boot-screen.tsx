import { StyleSheet, View } from 'react-native';

import { AppLogo } from '../components/app-logo';
import { Spinner } from '../components/controls/spinner';
import { useIsDark, useTone } from '../components/theme-context';

/** What the guest sees while the saved settings, the history and the fonts load. */
export function BootScreen() {
  const tone = useTone();
  const dark = useIsDark();
  return (
    <View style={[styles.page, { backgroundColor: tone.canvas }]}>
      <AppLogo height={28} dark={dark} />
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
