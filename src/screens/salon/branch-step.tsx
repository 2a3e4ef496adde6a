import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BranchChoices } from '../../components/place/branch-picker';
import { useSelector } from '../../state/registry';
import type { SalonBooking } from './salon-booking';
import { branchCardsOf } from './salon-cards';
import { SALON_TEXTS } from './salon-texts';
import { StepHeading } from './step-parts';

/** The first step of a salon with several branches: which one to book. */
export function BranchStep({ state }: { state: SalonBooking }) {
  const insets = useSafeAreaInsets();
  const cards = useSelector(state, branchCardsOf);
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}>
      <StepHeading title={SALON_TEXTS.whichLocation} line={SALON_TEXTS.pickBranchLine} />
      <BranchChoices
        choices={cards}
        label={SALON_TEXTS.whichLocation}
        choose={(option) => void state.selectBranch(option)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
});
