import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../theme-context';
import { t } from '../../core/i18n/texts';

/** Leaves a part of the sheet's frame out of the accessibility tree's named elements. */
export const UNANNOUNCED = { accessible: false, accessibilityRole: null, accessibilityLabel: null };

/**
 * The parts the bottom-sheet library draws around a sheet's content, in the theme's colours:
 * the dimming behind it, its rounded background and its handle.
 */
export function useSheetFrame() {
  const { backdrop: backdropColor, background, radius, handle } = useAppTheme().sheet;
  const backdropComponent = useCallback(
    (props: BottomSheetBackdropProps) => (
      // Dynamic sizing has one snap point, so the dimming shows at index 0.
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        accessibilityLabel={t('frame:sheetBackdrop.label')}
        accessibilityHint={t('frame:sheetBackdrop.hint')}
        style={[props.style, { backgroundColor: backdropColor }]}
      />
    ),
    [backdropColor],
  );
  const backgroundComponent = useCallback(
    ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
      <View
        pointerEvents={pointerEvents}
        style={[
          style,
          {
            backgroundColor: background,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
      />
    ),
    [background, radius],
  );
  const handleComponent = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        indicatorStyle={{ backgroundColor: handle }}
        {...UNANNOUNCED}
        accessibilityHint={null}
      />
    ),
    [handle],
  );
  return { backdropComponent, backgroundComponent, handleComponent };
}
