import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectableProps } from '../../components/controls/shared';
import { useTween } from '../../components/motion';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { ACCENT, OrvaneType } from '../../core/theme';
import { withSelectionClick } from '../../services/platform/haptics';
import { useSelector } from '../../state/registry';
import { SALON_TEXTS, type SalonScreenState, type StaffCard } from './salon-screen-state';
import { BranchHeader, StepHeading } from './step-parts';

/** Who should serve: anyone (the first free chair) or one of the bookable staff. */
export function StaffStep({ state }: { state: SalonScreenState }) {
  const insets = useSafeAreaInsets();
  const cards = useSelector(state, (s) => s.staffCards);
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}>
      <BranchHeader state={state} />
      <StepHeading title={SALON_TEXTS.whoHeading} line={SALON_TEXTS.whoLine} />
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={SALON_TEXTS.stylist}
        style={styles.cards}
      >
        {cards.map((card, i) => (
          <StaffChoice
            key={`${i}:${card.staffId}`}
            card={card}
            onTap={() => void state.chooseStaff(card.staffId)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

type StaffChoiceProps = { card: StaffCard; onTap: () => void };

function StaffChoice({ card, onTap }: StaffChoiceProps) {
  const tone = useTone();
  const { selected } = card;
  const mark = useTween(selected ? 1 : 0, 240);
  const spoken = card.title === '' ? card.subtitle : `${card.title}, ${card.subtitle}`;
  return (
    <Pressable {...selectableProps('radio', spoken, selected)} onPress={withSelectionClick(onTap)}>
      <Animated.View
        style={[
          styles.card,
          {
            backgroundColor: tone.surface,
            borderColor: mark.interpolate({ inputRange: [0, 1], outputRange: [tone.line, ACCENT] }),
            borderWidth: mark.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }),
          },
        ]}
      >
        <View style={[styles.avatar, { backgroundColor: selected ? tone.accentSoft : tone.field }]}>
          {card.avatar === '' ? (
            <Ionicons name="people" size={22} color={selected ? ACCENT : tone.muted} />
          ) : (
            <AppText style={OrvaneType.ui(selected ? ACCENT : tone.ink, 18, { weight: 700 })}>
              {card.avatar}
            </AppText>
          )}
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={OrvaneType.ui(tone.ink, 15, { weight: 700 })}>
            {card.title}
          </AppText>
          <AppText numberOfLines={1} style={OrvaneType.ui(tone.muted, 13)}>
            {card.subtitle}
          </AppText>
        </View>
        {selected ? (
          <Ionicons name="checkmark-circle" size={22} color={ACCENT} />
        ) : (
          <Ionicons name="chevron-forward" size={18} color={tone.muted} />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  cards: { gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
