import {
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelector } from '../../state/registry';
import { UNANNOUNCED, useSheetFrame } from './sheet-frame';
import { provideSheetParts } from './sheet-parts';
import type { SheetRequest, SheetRequests } from './sheet-requests';
import { type SheetStep, SheetShowing } from './sheet-showing';

provideSheetParts({
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
});

/**
 * The open sheets, drawn over the whole app by the bottom-sheet library. It lets touches through
 * to the pages beneath wherever no sheet is. Its own gesture root is for the web, where the app
 * has none: on the phone the app's root already is one and this one stands aside.
 */
export function SheetLayer({ sheets }: { sheets: SheetRequests }) {
  useSelector(sheets);
  return (
    <GestureHandlerRootView style={styles.layer}>
      <BottomSheetModalProvider>
        {sheets.requests.map((request) => (
          <Sheet key={request.id} sheets={sheets} request={request} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

function Sheet({ sheets, request }: { sheets: SheetRequests; request: SheetRequest }) {
  const ref = useRef<BottomSheetModal>(null);
  const frame = useSheetFrame();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // A request closes from its content, from the back action or with its page; the sheet then
  // leaves, and is listed until it has.
  const { closed, id } = request;
  const [showing] = useState(() => new SheetShowing());
  const take = useCallback(
    (step: SheetStep | undefined) => {
      if (step === 'present') ref.current?.present();
      else if (step === 'dismiss') ref.current?.dismiss();
      else if (step === 'gone') sheets.dismissed(id);
    },
    [sheets, id],
  );
  useEffect(() => take(showing.requestIs(closed)), [showing, take, closed]);

  const close = useCallback((value?: unknown) => void sheets.close(id, value), [sheets, id]);

  return (
    <BottomSheetModal
      ref={ref}
      // The library announces the sheet, its background and its handle as sliders without a
      // value, and as one element that swallows the buttons inside. The sheet's own content
      // (its title, its Close button, system back) is what a screen reader needs.
      {...UNANNOUNCED}
      onChange={(index: number) => take(showing.changed(index))}
      onDismiss={() => sheets.dismissed(request.id)}
      maxDynamicContentSize={height * request.maxHeightFraction}
      enableDynamicSizing={request.heightFraction === undefined}
      snapPoints={
        request.heightFraction === undefined ? undefined : [height * request.heightFraction]
      }
      topInset={insets.top}
      {...frame}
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

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
