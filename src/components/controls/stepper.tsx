import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/texts';
import { OrvaneType } from '../../core/theme';
import { CrossFade } from '../motion';
import { AppText } from '../text';
import { type IconName, TOUCH_MIN, touchBox } from './control-basics';

type StepperProps = {
  /**
   * Shown as given. Neither button checks it or turns itself off at a limit, so the caller's
   * callbacks keep the range.
   */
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
      <StepButton label={t('frame:removeOne')} icon="remove" onPress={onRemove} color={color} />
      {/* Under the buttons' touch boxes, which reach over its edges: it takes no touches. */}
      <View pointerEvents="none" style={styles.stepperPart}>
        <CrossFade swapKey={String(count)} duration={160} style={styles.stepperPart}>
          <View style={[styles.stepperCount, { height }]}>
            <AppText style={OrvaneType.ui(color, 15, { weight: 700 })}>{count}</AppText>
          </View>
        </CrossFade>
      </View>
      <StepButton label={t('frame:addOne')} icon="add" onPress={onAdd} color={color} />
    </View>
  );
}

type StepButtonProps = { label: string; icon: IconName; onPress: () => void; color: string };

/**
 * A third of the stepper is narrower than a thumb: the button's touch box is a full 48 square
 * centred on its third, reaching over the count and past the stepper's edge.
 */
function StepButton({ label, icon, onPress, color }: StepButtonProps) {
  return (
    <View style={styles.stepperPart}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[touchBox, styles.stepTouch]}
      >
        <Ionicons name={icon} size={18} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  stepperPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepperCount: { alignItems: 'center', justifyContent: 'center' },
  stepTouch: {
    position: 'absolute',
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    left: '50%',
    top: '50%',
    marginLeft: -TOUCH_MIN / 2,
    marginTop: -TOUCH_MIN / 2,
  },
});
