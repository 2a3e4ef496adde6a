import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT, OrvaneType } from '../../core/theme';
import { CrossFade } from '../motion';
import { AppText } from '../text';
import { keepSpaces, WHITE } from './control-basics';

type CartBarProps = { label: string; action: string; onTap: () => void };

/**
 * The accent bar at the foot of a place screen: a summary at the left, the action at the right.
 * It has no label of its own, so a reader names it by both shown texts, summary first, as they
 * are seen (a label of the action alone would hide the summary from speech and voice control).
 */
export function CartBar({ label, action, onTap }: CartBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.cartBar, { paddingBottom: 16 + insets.bottom }]}
    >
      <CrossFade swapKey={label} style={styles.cartLabel}>
        <AppText numberOfLines={1} style={[OrvaneType.ui(WHITE, 15), keepSpaces]}>
          {label}
        </AppText>
      </CrossFade>
      <View style={styles.cartAction}>
        <AppText style={OrvaneType.ui(WHITE, 16, { weight: 700 })}>{action}</AppText>
        <Ionicons name="chevron-forward" size={18} color={WHITE} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cartBar: {
    backgroundColor: ACCENT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 20,
    gap: 16,
  },
  cartLabel: { flex: 1 },
  cartAction: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
