/*
 * Lets the guest choose who will serve them, as a group of radio cards. The cards come ready-made
 * from a selector, including which one is selected, so nothing is remembered here: a tap passes
 * the card's staff id to the booking state, and the new selection returns through the same
 * selector.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChoiceCard } from '../../components/controls/choice-card';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { useSelector } from '../../state/registry';
import type { SalonBooking } from './salon-booking';
import { type StaffCard, staffCardsOf } from './salon-cards';
import { BranchHeader, StepHeading } from './step-parts';

/** Who should serve: anyone (the first free chair) or one of the bookable staff. */
export function StaffStep({ state }: { state: SalonBooking }) {
  // The bottom padding replaces the 16 from styles.list, adding 24 to the safe area: an inset of
  // 34 gives 58, which keeps the last card clear of the system bar.
  const insets = useSafeAreaInsets();
  // The place in the list is part of each card's key, so two cards with the same staff id do not
  // clash.
  const cards = useSelector(state, staffCardsOf);
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}>
      <BranchHeader state={state} />
      <StepHeading title={t('salon:staff.heading')} line={t('salon:staff.line')} />
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('salon:staff.stylist')}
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
  // A card with no avatar text gets the people icon instead. Both kinds of badge turn to the
  // accent when selected.
  const badge =
    card.avatar === '' ? (
      <Ionicons name="people" size={22} color={selected ? ACCENT : tone.muted} />
    ) : (
      <AppText style={OrvaneType.ui(selected ? ACCENT : tone.ink, 18, { weight: 700 })}>
        {card.avatar}
      </AppText>
    );
  return (
    <ChoiceCard
      label={card.label}
      chosen={selected}
      onTap={onTap}
      badge={badge}
      badgeSize={44}
      title={card.title}
      subtitle={card.subtitle}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  cards: { gap: 10 },
});
