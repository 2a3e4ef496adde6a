import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The widest the app's content gets. On a tablet or a desktop browser cards and rows stretched
 * across the whole window are hard to read, so the pages keep a phone-to-small-tablet width,
 * centred, with the canvas either side.
 */
const MAX_CONTENT_WIDTH = 720;

/** A full-height column at most `MAX_CONTENT_WIDTH` wide, centred in its parent. */
export function ReadableColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
});
