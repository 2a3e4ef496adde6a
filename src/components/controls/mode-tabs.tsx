import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType, type Palette } from '../../core/theme';
import { withSelectionClick } from '../../services/platform/haptics';
import { selectableProps, touchBox } from './control-basics';
import { useTween } from '../motion';
import { AppText } from '../text';
import { useTone } from '../theme-context';

type ModeTabsProps = { foodSelected: boolean; onFood: () => void; onSalon: () => void };

/** The Food / Salon switch of the home and search screens. */
export function ModeTabs({ foodSelected, onFood, onSalon }: ModeTabsProps) {
  const tone = useTone();
  return (
    <View accessibilityRole="tablist" style={styles.modeTabs}>
      <UnderlineTab
        label={t('frame:mode.food')}
        selected={foodSelected}
        onTap={onFood}
        tone={tone}
      />
      <UnderlineTab
        label={t('frame:mode.salon')}
        selected={!foodSelected}
        onTap={onSalon}
        tone={tone}
      />
    </View>
  );
}

type UnderlineTabProps = {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Handed in by the parent, so the tab does not read the theme itself and a caller outside
   * ModeTabs must supply a palette.
   */
  tone: Palette;
  /**
   * The label's font size, 16 when left out; the underline's width does not depend on it.
   */
  size?: number;
};

/** A tab whose label is underlined in the accent while selected (also the salon's zone tabs). */
export function UnderlineTab({ label, selected, onTap, tone, size = 16 }: UnderlineTabProps) {
  return (
    <Pressable
      {...selectableProps('tab', label, selected)}
      onPress={withSelectionClick(onTap)}
      style={[touchBox, styles.modeTab]}
    >
      <AppText style={OrvaneType.ui(selected ? tone.ink : tone.muted, size, { weight: 700 })}>
        {label}
      </AppText>
      <TabUnderline shown={selected} />
    </Pressable>
  );
}

function TabUnderline({ shown }: { shown: boolean }) {
  // The bar stays mounted at width 0 while hidden. That lets it animate between 0 and 22 in both
  // directions, and its height stays reserved, so the label does not jump.
  const width = useTween(shown ? 22 : 0, 240);
  return <Animated.View style={[styles.underline, { width }]} />;
}

const styles = StyleSheet.create({
  // Each tab's touch box is wider than its label, so less gap keeps the labels apart as before.
  modeTabs: { flexDirection: 'row', gap: 12 },
  modeTab: { alignItems: 'center', paddingTop: 4, gap: 4 },
  underline: { height: 2.5, borderRadius: 1.25, backgroundColor: ACCENT },
});
