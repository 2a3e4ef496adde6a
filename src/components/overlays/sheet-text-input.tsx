import { BottomSheetTextInput } from './sheet-parts';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';

import { MAX_TEXT_SCALE } from '../../core/theme';
import { NO_FOCUS_RING } from '../text';

/** A text field for sheets: it moves the sheet above the keyboard, with the text scale capped. */
export const SheetTextInput = forwardRef<
  ComponentRef<typeof BottomSheetTextInput>,
  ComponentProps<typeof BottomSheetTextInput>
>(function SheetTextInput(props, ref) {
  return (
    <BottomSheetTextInput
      ref={ref}
      maxFontSizeMultiplier={MAX_TEXT_SCALE}
      {...props}
      style={[NO_FOCUS_RING, props.style]}
    />
  );
});
