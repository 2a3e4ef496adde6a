/*
 * Draws a controlled search input: the text and its edits belong to the caller, and the only state
 * used here is focus, which recolours the border. No trimming or searching happens on the way, so
 * the caller receives what was typed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { SheetTextInput } from '../overlays/sheet-text-input';
import { useFieldFocus } from '../text';
import { useTone } from '../theme-context';

type CitySearchFieldProps = {
  text: string;
  onChangeText: (text: string) => void;
};

/** The location sheet's "Search a city" field, with its accent border while it has the focus. */
export function CitySearchField({ text, onChangeText }: CitySearchFieldProps) {
  const tone = useTone();
  // The handlers are spread onto the input below, while the flag styles the box around it.
  const focus = useFieldFocus();
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: tone.field, borderColor: focus.focused ? ACCENT : 'transparent' },
      ]}
    >
      <Ionicons name="search" size={18} color={tone.muted} />
      <SheetTextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={t('place:area.searchCity')}
        placeholderTextColor={tone.muted}
        accessibilityLabel={t('place:area.searchCity')}
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="search"
        numberOfLines={1}
        {...focus.handlers}
        style={[OrvaneType.ui(tone.ink, 15), styles.input]}
      />
    </View>
  );
}

/**
 * The border keeps its width of 1 and merely turns transparent without focus, so focusing never
 * shifts the icon or the text.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  input: { flex: 1, paddingVertical: 0 },
});
