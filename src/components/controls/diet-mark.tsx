/*
 * Draws the mark from two nested views and states its meaning in words of the current language, so
 * it can be told without seeing the colour.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/texts';
import { CLOSED_RED, OPEN_GREEN } from '../../core/theme';

/** The Indian food mark: a dot in a square, green for vegetarian and red otherwise. */
export function DietMark({ veg }: { veg: boolean }) {
  // Frame and dot share this one value, so the two parts cannot end up in different colours.
  const color = veg ? OPEN_GREEN : CLOSED_RED;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(veg ? 'frame:diet.veg' : 'frame:diet.nonVeg')}
      style={[styles.dietMark, { borderColor: color }]}
    >
      <View style={[styles.dietDot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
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
