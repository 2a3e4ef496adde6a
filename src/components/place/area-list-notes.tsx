// The location sheet's list entries that are not rows: its heading, and what shows in place of
// the cities while they load, when the search failed or found none, and under them.

import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/texts';
import { OrvaneType } from '../../core/theme';
import { FilledButton } from '../controls/filled-button';
import { Spinner } from '../controls/spinner';
import { AppText } from '../text';
import { useTone } from '../theme-context';

/**
 * The text comes from the caller; the colour is read from the theme on render, so it cannot sit in
 * the static styles below.
 */
export function AreaListHeading({ text }: { text: string }) {
  const tone = useTone();
  return (
    <AppText style={[OrvaneType.ui(tone.muted, 12, { weight: 600, spacing: 0.4 }), styles.heading]}>
      {text}
    </AppText>
  );
}

export function SearchingCities() {
  return (
    <View style={styles.message}>
      <Spinner size="small" />
    </View>
  );
}

/**
 * Shows the caller's message as it is given and leaves the new search to `onRetry`; nothing here
 * tracks whether one is already running.
 */
export function CitySearchFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const tone = useTone();
  return (
    <View style={[styles.message, styles.failed]}>
      <AppText style={[OrvaneType.ui(tone.muted, 14), styles.centred]}>{message}</AppText>
      <FilledButton label={t('common:retry')} onTap={onRetry} />
    </View>
  );
}

/**
 * This text takes the `message` style directly, so its `textAlign` does the centring here, while
 * in the two views above `alignItems` does it.
 */
export function NoCityMatches() {
  const tone = useTone();
  return (
    <AppText style={[OrvaneType.ui(tone.muted, 14), styles.message]}>
      {t('place:area.noMatches')}
    </AppText>
  );
}

export function AreaListFooter({ text }: { text: string }) {
  const tone = useTone();
  return <AppText style={[OrvaneType.ui(tone.muted, 13), styles.footer]}>{text}</AppText>;
}

/**
 * `message` serves both views and text. A native View does not pass `textAlign` on to the text
 * inside it, so the failure message also needs `centred` to keep its wrapped lines centred.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  message: { paddingVertical: 24, textAlign: 'center', alignItems: 'center' },
  failed: { gap: 12 },
  centred: { textAlign: 'center' },
  footer: { textAlign: 'center', paddingTop: 16 },
});
