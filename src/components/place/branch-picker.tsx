import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetScrollView, BottomSheetView } from '../overlays/sheet-parts';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLAMPED_SCROLL } from '../controls/control-basics';
import { displayName } from '../../core/format';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { BranchOption, branchChoices, type BranchChoice } from '../../models/branch-option';
import { ChoiceCard } from '../controls/choice-card';
import { showSheet } from '../overlays/sheets';
import { AppText } from '../text';
import { useTone } from '../theme-context';

export { BranchOption };

/** The visible texts of a location, read out as one label. */
function spokenName(name: string, address: string): string {
  return address === ''
    ? displayName(name)
    : t('place:nameAndDetail', { name: displayName(name), detail: address });
}

type BranchCardProps = { option: BranchOption; current: boolean; onTap: () => void };

/** One location in a list of them; the current one is framed and ticked in the accent. */
function BranchCard({ option, current, onTap }: BranchCardProps) {
  const tone = useTone();
  return (
    <ChoiceCard
      label={spokenName(option.name, option.address)}
      chosen={current}
      onTap={onTap}
      badge={<Ionicons name="location" size={20} color={current ? ACCENT : tone.muted} />}
      badgeSize={40}
      title={displayName(option.name)}
      subtitle={option.address === '' ? undefined : option.address}
      subtitleLines={2}
    />
  );
}

type BranchChoicesProps = {
  choices: readonly BranchChoice[];
  /** The group's name: the heading over the list. */
  label: string;
  choose: (option: BranchOption) => void;
};

/** The cards of a list of locations, read as one choice named by the heading over them. */
export function BranchChoices({ choices, label, choose }: BranchChoicesProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.list}>
      {choices.map(({ option, current }, i) => (
        <BranchCard
          key={`${i}:${option.id}`}
          option={option}
          current={current}
          onTap={() => choose(option)}
        />
      ))}
    </View>
  );
}

type BranchSwitchProps = {
  name: string;
  address: string;
  /** Absent when there is nothing to switch to: no arrow, and taps do nothing. */
  onTap?: () => void;
  /** Margins around the row, as the screen lays it out. */
  spacing?: StyleProp<ViewStyle>;
};

/** The compact header row naming the location shown; with an action it opens the picker. */
export function BranchSwitch({ name, address, onTap, spacing }: BranchSwitchProps) {
  const tone = useTone();
  const content = (
    <>
      <Ionicons name="navigate" size={18} color={ACCENT} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={OrvaneType.ui(tone.ink, 14, { weight: 700 })}>
          {displayName(name)}
        </AppText>
        {address !== '' && (
          <AppText numberOfLines={1} style={OrvaneType.ui(tone.muted, 12)}>
            {address}
          </AppText>
        )}
      </View>
      {onTap && <Ionicons name="chevron-down" size={18} color={tone.muted} />}
    </>
  );
  if (!onTap) return <View style={[styles.switchRow, spacing]}>{content}</View>;
  return (
    // Named by its shown texts, as they are seen: a label of its own would not contain them as
    // they are drawn, one under the other.
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('place:branch.chooseAnother')}
      onPress={onTap}
      style={[styles.switchRow, spacing]}
    >
      {content}
    </Pressable>
  );
}

type BranchSheetProps = {
  options: readonly BranchOption[];
  currentId: string;
  title: string;
  close: (option?: BranchOption) => void;
};

/** The content of the branch picker: every location as a card, the list scrolling when long. */
export function BranchSheet({ options, currentId, title, close }: BranchSheetProps) {
  const tone = useTone();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <BottomSheetView style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
      <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 24)}>
        {title}
      </AppText>
      <AppText style={[OrvaneType.ui(tone.muted, 14), styles.subtitle]}>
        {t('place:branch.pickPrompt')}
      </AppText>
      <BottomSheetScrollView {...CLAMPED_SCROLL} style={{ maxHeight: height * 0.52 }}>
        <BranchChoices choices={branchChoices(options, currentId)} label={title} choose={close} />
      </BottomSheetScrollView>
    </BottomSheetView>
  );
}

/** Shows a sheet and resolves with what it closed with, or undefined when dismissed. */
type OpenBranchSheet = (
  render: (close: (option?: BranchOption) => void) => ReactNode,
) => Promise<BranchOption | undefined>;

/**
 * Lets the guest choose one of `options` and resolves with it, also when it is the current
 * one (the caller decides whether anything changes), or with undefined when dismissed.
 */
export function pickBranch(
  options: readonly BranchOption[],
  currentId: string,
  title: string,
  openSheet: OpenBranchSheet = showSheet,
): Promise<BranchOption | undefined> {
  return openSheet((close) => (
    <BranchSheet options={options} currentId={currentId} title={title} close={close} />
  ));
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 4 },
  subtitle: { marginTop: 4, marginBottom: 14 },
  list: { gap: 10 },
  texts: { flex: 1, gap: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
