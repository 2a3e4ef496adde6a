/*
 * Draws a star and an average rating side by side on a green rounded pill; the wording of the
 * number comes from `ratingText`, so no rounding happens here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { ratingText } from '../../core/rating';
import { OPEN_GREEN, OrvaneType } from '../../core/theme';
import { AppText } from '../text';
import { WHITE } from './control-basics';

/** Nothing at all for an average that cannot be written (an absurd value from the backend). */
export function RatingBadge({ average }: { average: number }) {
  const text = ratingText(average);
  // An empty text drops the whole pill, so a star never stands there without its number.
  if (!text) return null;
  return (
    <View style={styles.ratingBadge}>
      <Ionicons name="star" size={10} color={WHITE} />
      <AppText style={OrvaneType.ui(WHITE, 12, { weight: 700, height: 1.2 })}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ratingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: OPEN_GREEN,
  },
});
