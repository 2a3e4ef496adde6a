/*
 * Draws a search icon beside a one-line input that keeps no text of its own. An edit goes out
 * through `onChangeText` and the caller passes it back as `value`, which is also what a submit
 * reports. Focus is followed here only to colour the border.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ACCENT, OrvaneType } from '../../core/theme';
import { AppTextInput, useFieldFocus } from '../text';
import { useTone } from '../theme-context';

type IosSearchFieldProps = {
  hint: string;
  value: string;
  onChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /**
   * Reaches the inner text input rather than the surrounding box, so a caller can focus or blur
   * it.
   */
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
  // `focused` changes only because `handlers` are spread on the input below; without them the
  // border would stay transparent.
  const { focused, handlers } = useFieldFocus();
  // The border turns transparent instead of going away when focus is lost, so its width stays
  // reserved and the icon and text do not shift.
  return (
    <View
      style={[
        styles.searchField,
        { backgroundColor: fill ?? tone.card, borderColor: focused ? ACCENT : 'transparent' },
      ]}
    >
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
        {...handlers}
        autoCorrect={false}
        returnKeyType="search"
        style={[OrvaneType.ui(tone.ink, 15, { height: 1.2 }), styles.searchInput]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A border that turns accent while typing goes here, as the app's other fields do.
  searchField: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  searchInput: { flex: 1, height: '100%', paddingVertical: 0 },
});
