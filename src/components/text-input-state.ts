import { TextInput } from 'react-native';

type FocusState = {
  currentlyFocusedInput?: () => unknown;
  /** react-native-web's name for the same question. */
  currentlyFocusedField?: () => unknown;
};

/**
 * The bottom sheet's text input asks `TextInput.State.currentlyFocusedInput()` on every blur.
 * react-native-web has only `currentlyFocusedField`, so without this the first tap outside a
 * sheet's field throws. Where the method exists (the phone) nothing changes, and the sheet's
 * keyboard handling stays the library's own.
 */
export function completeFocusState(state: FocusState | undefined): void {
  if (!state || typeof state.currentlyFocusedInput === 'function') return;
  state.currentlyFocusedInput = () => state.currentlyFocusedField?.() ?? null;
}

completeFocusState(TextInput.State as FocusState | undefined);
