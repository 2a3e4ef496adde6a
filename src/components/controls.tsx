import { Ionicons } from '@expo/vector-icons';
import {
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ratingText } from '../core/rating';
import { ACCENT, CLOSED_RED, OPEN_GREEN, OrvaneType, type Palette } from '../core/theme';
import { withSelectionClick } from '../services/platform/haptics';
import { animate, CrossFade, useTween } from './motion';
import { AppText, AppTextInput } from './text';
import { useTone } from './theme-context';

// The small controls the screens are built from. None of them changes app state: they draw
// their inputs and report taps and edits through their callbacks.

export type IconName = ComponentProps<typeof Ionicons>['name'];

const WHITE = '#FFFFFF';

/**
 * For one-line texts with the wide separator "  ·  ": a browser folds a one-line text's runs of
 * spaces into one, and "pre" keeps them while still cutting the line with an ellipsis.
 */
export const keepSpaces = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as TextStyle) : undefined;

// React 19 passes `ref` through AppText's props, which is what the animated wrapper needs.
const AnimatedText = Animated.createAnimatedComponent(AppText);

/** Runs from 0 to 1 each time `key` changes; it stays at 1 on first show. */
function useEntrance(key: string, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(1));
  const shownKey = useRef(key);
  // Before paint, so the new content never shows at full strength for a frame.
  useLayoutEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    progress.setValue(0);
    const animation = animate(progress, 1, duration);
    return () => animation.stop();
  }, [key, duration, progress]);
  return progress;
}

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

type FilterPillProps = {
  label: string;
  selected: boolean;
  onTap: () => void;
  icon?: IconName;
  iconColor?: string;
  chevron?: boolean;
};

export function FilterPill({
  label,
  selected,
  onTap,
  icon,
  iconColor,
  chevron = false,
}: FilterPillProps) {
  const tone = useTone();
  const progress = useTween(selected ? 1 : 0, 240);
  const between = (off: string, on: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
  const labelColor = selected ? ACCENT : tone.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={withSelectionClick(onTap)}
    >
      <Animated.View
        style={[
          styles.filterPill,
          {
            backgroundColor: between(tone.surface, tone.accentSoft),
            borderColor: between(tone.line, ACCENT),
          },
        ]}
      >
        {icon !== undefined && <Ionicons name={icon} size={15} color={iconColor ?? labelColor} />}
        <AnimatedText
          numberOfLines={1}
          style={[
            OrvaneType.ui(tone.ink, 13, { weight: 600 }),
            { color: between(tone.ink, ACCENT) },
          ]}
        >
          {label}
        </AnimatedText>
        {chevron && <Ionicons name="chevron-down" size={13} color={labelColor} />}
      </Animated.View>
    </Pressable>
  );
}

type MiniChipProps = { label: string; selected: boolean; onTap: () => void };

export function MiniChip({ label, selected, onTap }: MiniChipProps) {
  const tone = useTone();
  return (
    // One chip of a row of which exactly one is chosen: a radio button to assistive tech.
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={withSelectionClick(onTap)}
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
    </Pressable>
  );
}

type ModeTabsProps = { foodSelected: boolean; onFood: () => void; onSalon: () => void };

/** The Food / Salon switch of the home and search screens. */
export function ModeTabs({ foodSelected, onFood, onSalon }: ModeTabsProps) {
  const tone = useTone();
  return (
    <View accessibilityRole="tablist" style={styles.modeTabs}>
      <_ModeTab label="Food" selected={foodSelected} onTap={onFood} tone={tone} />
      <_ModeTab label="Salon" selected={!foodSelected} onTap={onSalon} tone={tone} />
    </View>
  );
}

type ModeTabProps = { label: string; selected: boolean; onTap: () => void; tone: Palette };

function _ModeTab({ label, selected, onTap, tone }: ModeTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={withSelectionClick(onTap)}
      style={styles.modeTab}
    >
      <AppText style={OrvaneType.ui(selected ? tone.ink : tone.muted, 16, { weight: 700 })}>
        {label}
      </AppText>
      <TabUnderline shown={selected} />
    </Pressable>
  );
}

function TabUnderline({ shown }: { shown: boolean }) {
  const width = useTween(shown ? 22 : 0, 240);
  return <Animated.View style={[styles.underline, { width }]} />;
}

type IosSearchFieldProps = {
  hint: string;
  value: string;
  onChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
  inputRef?: Ref<TextInput>;
  fill?: string;
  autoFocus?: boolean;
};

/** A filled one-line search input; its text and focus belong to the caller. */
export function IosSearchField({
  hint,
  value,
  onChangeText,
  onSubmit,
  inputRef,
  fill,
  autoFocus = false,
}: IosSearchFieldProps) {
  const tone = useTone();
  return (
    <View style={[styles.searchField, { backgroundColor: fill ?? tone.card }]}>
      <Ionicons name="search" size={18} color={tone.muted} />
      <AppTextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit?.(value)}
        placeholder={hint}
        placeholderTextColor={tone.muted}
        accessibilityLabel={hint}
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="search"
        style={[OrvaneType.ui(tone.ink, 15, { height: 1.2 }), styles.searchInput]}
      />
    </View>
  );
}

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

type AddControlProps = { count: number; onAdd: () => void; onRemove: () => void };

const ADD_CONTROL_HEIGHT = 48;

/** "Add" at zero, a stepper above; limits are the caller's. */
export function AddControl({ count, onAdd, onRemove }: AddControlProps) {
  const tone = useTone();
  const stepping = count > 0;
  const entrance = useEntrance(stepping ? 'stepper' : 'add', 240);
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
  return (
    <Animated.View style={[styles.addControl, { opacity: entrance, transform: [{ scale }] }]}>
      {stepping ? (
        <View style={[styles.addControlFace, { backgroundColor: ACCENT }]}>
          <Stepper
            count={count}
            onAdd={onAdd}
            onRemove={onRemove}
            color={WHITE}
            height={ADD_CONTROL_HEIGHT}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          onPress={onAdd}
          style={[
            styles.addControlFace,
            styles.addButton,
            { backgroundColor: tone.card, borderColor: tone.line },
          ]}
        >
          <AppText style={OrvaneType.ui(ACCENT, 15, { weight: 700 })}>Add</AppText>
        </Pressable>
      )}
    </Animated.View>
  );
}

type CartBarProps = { label: string; action: string; onTap: () => void };

/** The accent bar at the foot of a place screen: a summary at the left, the action at the right. */
export function CartBar({ label, action, onTap }: CartBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action}
      accessibilityHint={label}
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

type PaperCardProps = { children: ReactNode; inset?: number; style?: StyleProp<ViewStyle> };

/** A flat rounded surface that clips its content. */
export function PaperCard({ children, inset, style }: PaperCardProps) {
  const tone = useTone();
  return (
    <View style={[styles.paperCard, { backgroundColor: tone.surface, padding: inset }, style]}>
      {children}
    </View>
  );
}

export function RatingBadge({ average }: { average: number }) {
  return (
    <View style={styles.ratingBadge}>
      <Ionicons name="star" size={10} color={WHITE} />
      <AppText style={OrvaneType.ui(WHITE, 12, { weight: 700, height: 1.2 })}>
        {ratingText(average)}
      </AppText>
    </View>
  );
}

/** The Indian food mark: a dot in a square, green for vegetarian and red otherwise. */
export function DietMark({ veg }: { veg: boolean }) {
  const color = veg ? OPEN_GREEN : CLOSED_RED;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={veg ? 'Vegetarian' : 'Non-vegetarian'}
      style={[styles.dietMark, { borderColor: color }]}
    >
      <View style={[styles.dietDot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  filterPill: {
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  miniChip: {
    height: 36,
    minWidth: 72,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeTabs: { flexDirection: 'row', gap: 24 },
  modeTab: { alignItems: 'center', paddingTop: 4, gap: 4 },
  underline: { height: 2.5, borderRadius: 1.25, backgroundColor: ACCENT },
  searchField: {
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  // The field's own fill shows where typing goes; the web's focus outline would cut across it.
  searchInput: { flex: 1, height: '100%', paddingVertical: 0, outlineWidth: 0 },
  stepper: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  stepperPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepperCount: { alignItems: 'center', justifyContent: 'center' },
  addControl: { width: 112, height: ADD_CONTROL_HEIGHT },
  addControlFace: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  addButton: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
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
  paperCard: { borderRadius: 12, overflow: 'hidden' },
  ratingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: OPEN_GREEN,
  },
  dietMark: {
    width: 12,
    height: 12,
    borderWidth: 1.2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dietDot: { width: 5, height: 5, borderRadius: 2.5 },
});
