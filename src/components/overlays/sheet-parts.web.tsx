import { type ComponentType, forwardRef, type Ref } from 'react';

import type { SheetParts } from './sheet-parts';

export type { SheetParts } from './sheet-parts';

// On the web the sheet library, with the gesture and animation libraries beneath it, is a file of
// its own that the sheet layer loads. Content modules (the place page's sheets, the location
// sheet) would otherwise import it too, and the export would then move it into the chunk that
// every page loads up front. They import these stand-ins instead, which draw the library's part
// handed over by the sheet layer; sheet content is only ever drawn inside that layer.

let provided: SheetParts | undefined;

/** Called by the sheet layer as it loads, before it draws any sheet. */
export function provideSheetParts(parts: SheetParts): void {
  provided = parts;
}

function deferred<K extends keyof SheetParts>(name: K): SheetParts[K] {
  const Part = forwardRef<unknown, object>(function Part(props, ref) {
    if (!provided) throw new Error(`${name} was drawn outside the sheet layer`);
    const Drawn = provided[name] as unknown as ComponentType<{ ref?: Ref<unknown> }>;
    return <Drawn {...props} ref={ref} />;
  });
  Part.displayName = name;
  return Part as unknown as SheetParts[K];
}

export const BottomSheetView = deferred('BottomSheetView');
export const BottomSheetScrollView = deferred('BottomSheetScrollView');
export const BottomSheetTextInput = deferred('BottomSheetTextInput');
export const BottomSheetFlatList = deferred('BottomSheetFlatList');
