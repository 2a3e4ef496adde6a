import { StyleSheet, View } from 'react-native';

import { useTone } from '../theme-context';

/** The hairline between two rows of a card, starting 16 in from its left edge. */
export function RowDivider() {
  const tone = useTone();
  return <View style={[styles.line, { backgroundColor: tone.line }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginLeft: 16 },
});
