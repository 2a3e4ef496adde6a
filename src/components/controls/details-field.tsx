import { Animated, StyleSheet, View, type TextInputProps } from 'react-native';

import { ACCENT, OrvaneType } from '../../core/theme';
import { useTween } from '../motion';
import { AppText, AppTextInput, useFieldFocus } from '../text';
import { useAppTheme } from '../theme-context';

type DetailsFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
};

/**
 * A filled, single-line input whose label rests where the text goes and floats above it, in
 * the accent, while the field is focused or holds text.
 */
export function DetailsField({
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  autoCapitalize,
  keyboardType,
}: DetailsFieldProps) {
  const { textField, tone } = useAppTheme();
  const { focused, handlers } = useFieldFocus({ onFocus, onBlur });
  const floated = focused || value !== '';
  const lift = useTween(floated ? 1 : 0, 160);

  const labelTop = lift.interpolate({ inputRange: [0, 1], outputRange: [17, 7] });

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: textField.fill,
          borderRadius: textField.radius,
          borderColor: focused ? textField.focusedBorder : textField.border,
        },
      ]}
    >
      <Animated.View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        style={[styles.label, { top: labelTop }]}
      >
        {/* Muted where it stands in for the text, accent whenever it floats above it. */}
        <AppText numberOfLines={1} style={OrvaneType.ui(floated ? ACCENT : tone.muted, 13)}>
          {label}
        </AppText>
      </Animated.View>
      <AppTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        {...handlers}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        autoCorrect={false}
        multiline={false}
        selectionColor={ACCENT}
        style={[styles.input, OrvaneType.ui(tone.ink, 15)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, borderWidth: 1, paddingHorizontal: 14 },
  label: { position: 'absolute', left: 14, right: 14 },
  // The box's accent border shows the focus, in place of the browser's ring.
  input: { flex: 1, paddingTop: 22, paddingBottom: 6, paddingHorizontal: 0 },
});
