import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledButton } from '../../components/controls/filled-button';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { useSelector } from '../../state/registry';
import type { SalonBooking } from './salon-booking';
import { doneLinesOf } from './salon-cards';

/** "You’re booked", what the salon confirmed, and "Book another". */
export function DoneView({ state }: { state: SalonBooking }) {
  const tone = useTone();
  const insets = useSafeAreaInsets();
  const lines = useSelector(state, doneLinesOf);
  return (
    <View style={[styles.step, { paddingBottom: insets.bottom + 16 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.badge, { backgroundColor: tone.accentSoft }]}>
          <Ionicons name="checkmark" size={40} color={ACCENT} />
        </View>
        <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 28)}>
          {t('salon:done.heading')}
        </AppText>
        {lines.map((line, i) => (
          <AppText
            key={i}
            style={[
              i === lines.length - 1
                ? OrvaneType.ui(tone.muted, 14)
                : OrvaneType.ui(tone.ink, 15, { weight: 600 }),
              styles.line,
            ]}
          >
            {line}
          </AppText>
        ))}
      </ScrollView>
      <FilledButton
        label={t('salon:done.bookAnother')}
        onTap={() => state.bookAnother()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  line: { textAlign: 'center' },
  button: { marginHorizontal: 16 },
});
