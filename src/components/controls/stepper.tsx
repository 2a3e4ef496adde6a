import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvaneType } from '../../core/theme';
import { CrossFade } from '../motion';
import { AppText } from '../text';
import type { IconName } from './control-basics';

type StepperProps = {
  count: number;
  onAdd: () => void;
  onRemove: () => void;
  color: string;
  /** The height inside any border, so that a leaving count lines up with the new one. */
  height: number;
};

/** Minus, count and plus in three equal parts; the count cross-fades when it changes. */
export function Stepper({ count, onAdd, onRemove, color, height }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <StepButton label="Remove one" icon="remove" onPress={onRemove} color={color} />
      <CrossFade swapKey={String(count)} duration={160} style={styles.stepperPart}>
        <View style={[styles.stepperCount, { height }]}>
          <AppText style={OrvaneType.ui(color, 15, { weight: 700 })}>{count}</AppText>
        </View>
      </CrossFade>
      <StepButton label="Add one" icon="add" onPress={onAdd} color={color} />
    </View>
  );
}

type StepButtonProps = { label: string; icon: IconName; onPress: () => void; color: string };

function StepButton({ label, icon, onPress, color }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.stepperPart}
    >
      <Ionicons name={icon} size={18} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepper: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  stepperPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepperCount: { alignItems: 'center', justifyContent: 'center' },
});
