import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Animated, Platform, type AccessibilityRole, type TextStyle } from 'react-native';

import { AppText } from '../text';

// What the small controls (and the dock bar and sheets built like them) have in common.

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** Text and icons drawn on the accent fill or over a photo. */
export const WHITE = '#FFFFFF';

/**
 * For one-line texts with the wide separator "  ·  ": a browser folds a one-line text's runs of
 * spaces into one, and "pre" keeps them while still cutting the line with an ellipsis.
 */
export const keepSpaces = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : undefined;

// React 19 passes `ref` through AppText's props, which is what the animated wrapper needs.
export const AnimatedText = Animated.createAnimatedComponent(AppText);

/**
 * The least width and height of a control's touch box, Android's guideline. A control drawn
 * smaller keeps its drawn shape inside a transparent pressable of this size (`touchBox`): the
 * browser has no hit slop, so the box itself must be this big.
 */
export const TOUCH_MIN = 48;

/** The pressable around a smaller drawn shape, which stands centred in it. */
export const touchBox = {
  minWidth: TOUCH_MIN,
  minHeight: TOUCH_MIN,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

type Selectable = {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
};

/**
 * The accessibility props of a pressable that is one of a set and may be the chosen one. A radio
 * button's state is "checked"; a tab's or a toggle button's is "selected".
 */
export function selectableProps(
  role: 'button' | 'tab' | 'radio',
  label: string,
  chosen: boolean | undefined,
): Selectable {
  return role === 'radio'
    ? { accessibilityRole: role, accessibilityLabel: label, 'aria-checked': chosen }
    : { accessibilityRole: role, accessibilityLabel: label, 'aria-selected': chosen };
}

/**
 * Every list of the app stops at both ends, as the guest's other apps do: no bounce past the
 * first or last row, no overscroll glow.
 */
export const CLAMPED_SCROLL = { bounces: false, overScrollMode: 'never' } as const;
