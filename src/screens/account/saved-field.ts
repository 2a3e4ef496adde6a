import { useCallback, useState } from 'react';

/**
 * What a details field shows once the saved value is `saved`. A value saved elsewhere (a
 * checkout or a booking) replaces the field's text, unless the guest is in the field or the
 * text already saves as that value: the WhatsApp field keeps "+91 98765 43210" for the saved
 * digits, the name field keeps the spaces the settings trim off.
 */
export function fieldText(
  text: string,
  saved: string,
  savedForm: (text: string) => string,
  editing: boolean,
): string {
  return editing || savedForm(text) === saved ? text : saved;
}

/**
 * The props of a field bound to a saved detail: its text, the focus handlers that tell when the
 * guest is editing it, and a change handler that saves each key's text as `savedForm` makes
 * it (what the settings keep of a typed text) through the saver passed in.
 */
export function useSavedField(
  saved: string,
  savedForm: (text: string) => string,
  save: (value: string) => Promise<void>,
) {
  const [text, setText] = useState(saved);
  const [editing, setEditing] = useState(false);
  const shown = fieldText(text, saved, savedForm, editing);
  // Adjusted while drawing, so the field never shows the old text for a frame.
  if (shown !== text) setText(shown);
  const onFocus = useCallback(() => setEditing(true), []);
  const onBlur = useCallback(() => setEditing(false), []);
  const onChangeText = (typed: string) => {
    setText(typed);
    void save(savedForm(typed));
  };
  return { value: shown, onFocus, onBlur, onChangeText };
}
