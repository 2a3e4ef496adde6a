import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetTextInput,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAX_TEXT_SCALE } from '../core/theme';
import { useAnnounced } from '../state/registry';
import { type SheetRequest, SheetRequests } from './sheet-requests';
import { NO_FOCUS_RING } from './text';
import { useAppTheme } from './theme-context';

const sheets = new SheetRequests();

/** Leaves a part of the sheet's frame out of the accessibility tree's named elements. */
const UNANNOUNCED = { accessible: false, accessibilityRole: null, accessibilityLabel: null };

/**
 * Opens a modal bottom sheet and resolves with the value its content passes to `close`, or
 * undefined when the guest dismisses it (backdrop tap, drag down, back). The content draws
 * itself inside a `BottomSheetView` or `BottomSheetScrollView` so the sheet can size to it,
 * up to `maxHeightFraction` of the window height; with `heightFraction` the sheet has that
 * height instead and its content fills it.
 */
export function showSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: { maxHeightFraction?: number; heightFraction?: number } = {},
): Promise<T | undefined> {
  return sheets.open(render, options.maxHeightFraction ?? 0.9, options.heightFraction);
}

/** Draws the open sheets; mounted once inside the bottom-sheet provider. */
export function SheetHost() {
  useAnnounced(sheets);
  return sheets.requests.map((request) => <Sheet key={request.id} request={request} />);
}

function Sheet({ request }: { request: SheetRequest }) {
  const ref = useRef<BottomSheetModal>(null);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  useEffect(() => {
    ref.current?.present();
  }, []);

  const close = useCallback(
    (value?: unknown) => {
      if (sheets.close(request.id, value)) ref.current?.dismiss();
    },
    [request.id],
  );

  const backdropColor = theme.sheet.backdrop;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      // Dynamic sizing has one snap point, so the dimming shows at index 0.
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        style={[props.style, { backgroundColor: backdropColor }]}
      />
    ),
    [backdropColor],
  );

  const { background, radius, handle } = theme.sheet;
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

  return (
    <BottomSheetModal
      ref={ref}
      // The library announces the sheet, its background and its handle as sliders without a
      // value, and as one element that swallows the buttons inside. The sheet's own content
      // (its title, its Close button, system back) is what a screen reader needs.
      {...UNANNOUNCED}
      onDismiss={() => sheets.dismissed(request.id)}
      maxDynamicContentSize={height * request.maxHeightFraction}
      enableDynamicSizing={request.heightFraction === undefined}
      snapPoints={
        request.heightFraction === undefined ? undefined : [height * request.heightFraction]
      }
      topInset={insets.top}
      backdropComponent={backdrop}
      backgroundComponent={backgroundComponent}
      handleComponent={handleComponent}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <SheetContent render={request.render} close={close} />
    </BottomSheetModal>
  );
}

function SheetContent({
  render,
  close,
}: Pick<SheetRequest, 'render'> & { close: (value?: unknown) => void }) {
  return render(close);
}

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
