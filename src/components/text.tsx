import { forwardRef, useMemo, useState } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { MAX_TEXT_SCALE } from '../core/theme';

// Every text of the app goes through these so the device text scale is capped where the
// layouts stop fitting; a smaller scale is kept as it is.

export function AppText(props: TextProps) {
  return <Text maxFontSizeMultiplier={MAX_TEXT_SCALE} {...props} />;
}

/**
 * The browser's own focus ring, a square outline drawn inside the rounded field over its label.
 * Every field of the app draws its focus itself (see `useFieldFocus`), so the ring is removed;
 * `outlineWidth: 0` is not enough, Chrome still draws `outline: auto`.
 */
// React Native's types know only the outline styles Android draws; the web takes "none" too.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      maxFontSizeMultiplier={MAX_TEXT_SCALE}
      style={[NO_FOCUS_RING, style]}
      {...props}
    />
  );
});

/**
 * Whether a field holds the focus, with the handlers that follow it, for the field's own focus
 * look (its accent border); the caller's own handlers still run.
 */
export function useFieldFocus({
  onFocus,
  onBlur,
}: Pick<TextInputProps, 'onFocus' | 'onBlur'> = {}) {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({
      onFocus: ((event) => {
        setFocused(true);
        onFocus?.(event);
      }) as NonNullable<TextInputProps['onFocus']>,
      onBlur: ((event) => {
        setFocused(false);
        onBlur?.(event);
      }) as NonNullable<TextInputProps['onBlur']>,
    }),
    [onFocus, onBlur],
  );
  return { focused, handlers };
}
