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
 * The text of a field bound to a saved detail, with the focus handlers that tell when the
 * guest is editing it. `savedForm` is what the settings make of a typed text.
 */
export function useSavedField(saved: string, savedForm: (text: string) => string) {
  const [text, setText] = useState(saved);
  const [editing, setEditing] = useState(false);
  const shown = fieldText(text, saved, savedForm, editing);
  // Adjusted while drawing, so the field never shows the old text for a frame.
  if (shown !== text) setText(shown);
  const onFocus = useCallback(() => setEditing(true), []);
  const onBlur = useCallback(() => setEditing(false), []);
  return { text: shown, setText, onFocus, onBlur };
}
