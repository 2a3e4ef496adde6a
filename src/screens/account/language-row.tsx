/*
 * Draws the row where the guest picks the app's language, as a radio group with one chip for each
 * entry of `LANGUAGES`. It keeps no state of its own: a tap only reports the language through
 * `onChoose`, and the mark moves once the parent passes a new `chosen`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectableProps, touchBox } from '../../components/controls/control-basics';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { LANGUAGES, type Language, t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';

/**
 * `onChoose` is also called when the guest taps the language already chosen, so the caller must
 * accept a repeat.
 */
type LanguageRowProps = { chosen: Language; onChoose: (language: Language) => void };

/**
 * "भाषा / Language" with a choice of English and हिन्दी, each named in its own language so a
 * guest finds theirs whichever the app shows.
 */
export function LanguageRow({ chosen, onChoose }: LanguageRowProps) {
  const tone = useTone();
  // One text serves as both the visible label and the group's spoken name.
  const label = t('common:language');
  return (
    <View style={styles.row}>
      <Ionicons name="language-outline" size={22} color={ACCENT} />
      <AppText style={[OrvaneType.ui(tone.ink, 15, { weight: 600 }), styles.grow]}>{label}</AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.choices}>
        {LANGUAGES.map((language) => {
          const selected = language === chosen;
          // The key is built from the language code, so 'hi' reads `common:languageName.hi`. A
          // language added to `LANGUAGES` needs its name under such a key too.
          const name = t(`common:languageName.${language}`);
          return (
            <Pressable
              key={language}
              {...selectableProps('radio', name, selected)}
              accessibilityState={{ checked: selected }}
              onPress={() => onChoose(language)}
              style={[touchBox, styles.choice]}
            >
              <View
                style={[
                  styles.chip,
                  // The accent marks the choice by its border: accent text on the soft fill
                  // would be too faint to read.
                  { borderColor: selected ? ACCENT : tone.line, borderWidth: selected ? 2 : 1 },
                  selected && { backgroundColor: tone.accentSoft },
                ]}
              >
                <AppText style={OrvaneType.ui(tone.ink, 14, { weight: selected ? 700 : 500 })}>
                  {name}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The left padding and the gap match the area and dark mode rows, which keeps the icons and labels
 * of the card in line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16, paddingRight: 8 },
  grow: { flex: 1 },
  choices: { flexDirection: 'row' },
  choice: { paddingHorizontal: 2 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
});
