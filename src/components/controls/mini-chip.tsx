/*
 * Draws one option of a single-choice row as a chip, filled with the accent while selected. It
 * keeps no state: a tap goes through withSelectionClick to onTap, and the colours and label weight
 * switch without a tween when the caller passes a new selected value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ACCENT, OrvaneType } from '../../core/theme';
import { withSelectionClick } from '../../services/platform/haptics';
import { AppText } from '../text';
import { useTone } from '../theme-context';
import { selectableProps, touchBox, WHITE } from './control-basics';

/** The chip's drawn size; its touch box around it is taller. */
export const MINI_CHIP_HEIGHT = 36;
/**
 * Includes 16 of padding and 1 of border on each side, so labels up to 38 wide share this width
 * and longer ones widen the chip.
 */
export const MINI_CHIP_MIN_WIDTH = 72;

type MiniChipProps = { label: string; selected: boolean; onTap: () => void };

export function MiniChip({ label, selected, onTap }: MiniChipProps) {
  const tone = useTone();
  return (
    // One chip of a row of which exactly one is chosen: a radio button to assistive tech.
    <Pressable
      {...selectableProps('radio', label, selected)}
      onPress={withSelectionClick(onTap)}
      style={touchBox}
    >
      <View
        style={[
          styles.miniChip,
          selected
            ? { backgroundColor: ACCENT, borderColor: ACCENT }
            : { backgroundColor: tone.card, borderColor: tone.line },
        ]}
      >
        <AppText
          numberOfLines={1}
          style={OrvaneType.ui(selected ? WHITE : tone.ink, 13, { weight: selected ? 600 : 500 })}
        >
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 18 is half of MINI_CHIP_HEIGHT, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  miniChip: {
    height: MINI_CHIP_HEIGHT,
    minWidth: MINI_CHIP_MIN_WIDTH,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
