import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTween } from '../motion';

type PressScaleProps = {
  onTap?: () => void;
  children: ReactNode;
  pressedScale?: number;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
};

/** Shrinks its child a little while a finger is on it; a completed tap calls `onTap`. */
export function PressScale({
  onTap,
  children,
  pressedScale = 0.98,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
}: PressScaleProps) {
  const [pressed, setPressed] = useState(false);
  const scale = useTween(pressed ? pressedScale : 1, 160);
  // Pressable calls onPress only for a release inside the child, so a finger that slides
  // off and lifts only clears the pressed look.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={style}
    >
      <Animated.View style={[styles.grow, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
