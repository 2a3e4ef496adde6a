import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvaneType } from '../../core/theme';
import { CrossFade } from '../motion';
import { AppText } from '../text';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove one"
        onPress={onRemove}
        style={styles.stepperPart}
      >
        <Ionicons name="remove" size={18} color={color} />
      </Pressable>
      <CrossFade swapKey={String(count)} duration={160} style={styles.stepperPart}>
        <View style={[styles.stepperCount, { height }]}>
          <AppText style={OrvaneType.ui(color, 15, { weight: 700 })}>{count}</AppText>
        </View>
      </CrossFade>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add one"
        onPress={onAdd}
        style={styles.stepperPart}
      >
        <Ionicons name="add" size={18} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  stepperPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepperCount: { alignItems: 'center', justifyContent: 'center' },
});
