import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { forwardRef } from 'react';

import { MAX_TEXT_SCALE } from '../core/theme';

// Every text of the app goes through these so the device text scale is capped where the
// layouts stop fitting; a smaller scale is kept as it is.

export function AppText(props: TextProps) {
  return <Text maxFontSizeMultiplier={MAX_TEXT_SCALE} {...props} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return <TextInput ref={ref} maxFontSizeMultiplier={MAX_TEXT_SCALE} {...props} />;
  },
);
