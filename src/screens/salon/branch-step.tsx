/*
 * Shows a card for each branch choice derived from the booking state and hands the tapped one to
 * `selectBranch`, which reloads the catalogue for that branch and moves on to the services. The
 * step keeps no state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BranchChoices } from '../../components/place/branch-picker';
import { t } from '../../core/i18n/texts';
import { useSelector } from '../../state/registry';
import type { SalonBooking } from './salon-booking';
import { branchCardsOf } from './salon-cards';
import { StepHeading } from './step-parts';

/** The first step of a salon with several branches: which one to book. */
export function BranchStep({ state }: { state: SalonBooking }) {
  const insets = useSafeAreaInsets();
  const cards = useSelector(state, branchCardsOf);
  // The bottom inset is added to the 24 points of padding so the last card can scroll clear of the
  // system's area.
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}>
      <StepHeading title={t('salon:branch.heading')} line={t('salon:branch.line')} />
      <BranchChoices
        choices={cards}
        label={t('salon:branch.heading')}
        choose={(option) => void state.selectBranch(option)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
});
