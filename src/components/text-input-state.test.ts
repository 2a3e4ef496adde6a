/*
 * Checks that completeFocusState adds currentlyFocusedInput where it is missing and keeps one that
 * exists.
 */
import { TextInput } from 'react-native';

import { completeFocusState } from './text-input-state';

describe('completeFocusState', () => {
  test('gives the web a currentlyFocusedInput that answers with the focused field', () => {
    const field = { id: 'search' };
    const state: { currentlyFocusedInput?: () => unknown; currentlyFocusedField: () => unknown } = {
      currentlyFocusedField: () => field,
    };
    completeFocusState(state);
    expect(state.currentlyFocusedInput?.()).toBe(field);
    // Replacing the method after the call shows that the added function looks up
    // currentlyFocusedField each time, rather than keeping the first answer.
    state.currentlyFocusedField = () => null;
    expect(state.currentlyFocusedInput?.()).toBeNull();
  });

  test("leaves the phone's own method in place", () => {
    const own = TextInput.State.currentlyFocusedInput;
    completeFocusState(TextInput.State);
    expect(TextInput.State.currentlyFocusedInput).toBe(own);
  });
});
