import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** The light tick that selection controls give before they act. Silent on the web. */
export function selectionClick(): void {
  if (Platform.OS === 'web') return;
  Haptics.selectionAsync().catch(() => {
    // A phone without a vibrator simply gives no feedback.
  });
}
