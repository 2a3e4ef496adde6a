import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** The light tick that selection controls give before they act. Silent on the web. */
function selectionClick(): void {
  if (Platform.OS === 'web') return;
  Haptics.selectionAsync().catch(() => {
    // A phone without a vibrator simply gives no feedback.
  });
}

/** `action` preceded by the selection tick, for the onPress of a selection control. */
export function withSelectionClick(action: () => void): () => void {
  return () => {
    selectionClick();
    action();
  };
}
