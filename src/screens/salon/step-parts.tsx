// Pieces that several booking steps draw the same way.

import { StyleSheet, View } from 'react-native';

import { BranchSwitch } from '../../components/place/branch-picker';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { OrvaneType } from '../../core/theme';
import { useSelector } from '../../state/registry';
import type { SalonBooking } from './salon-booking';
import { branchSwitchOf } from './salon-cards';

/** A step's heading with the line under it. */
export function StepHeading({ title, line }: { title: string; line: string }) {
  const tone = useTone();
  return (
    <View style={styles.heading}>
      <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 24)}>
        {title}
      </AppText>
      <AppText style={OrvaneType.ui(tone.muted, 14)}>{line}</AppText>
    </View>
  );
}

/** The branch being booked, which opens the picker; nothing for a salon with one branch. */
export function BranchHeader({ state }: { state: SalonBooking }) {
  const tone = useTone();
  const shown = useSelector(state, branchSwitchOf);
  if (!shown) return null;
  return (
    <View style={[styles.branch, { backgroundColor: tone.surface, borderColor: tone.line }]}>
      <BranchSwitch
        name={shown.name}
        address={shown.address}
        onTap={() => void state.switchBranch()}
      />
    </View>
  );
}

/** A quiet line in the middle of the space it is given ("No slots this day"). */
export function CentredNote({ text }: { text: string }) {
  const tone = useTone();
  return (
    <View style={styles.note}>
      <AppText style={[OrvaneType.ui(tone.muted, 14), styles.noteText]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 4, marginBottom: 6 },
  branch: { borderRadius: 14, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10 },
  note: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  noteText: { textAlign: 'center' },
});
