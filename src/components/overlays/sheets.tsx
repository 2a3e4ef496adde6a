import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { useSelector } from '../../state/registry';
import { sheets } from './overlays';
import type { SheetRequests } from './sheet-requests';

type SheetLayerView = ComponentType<{ sheets: SheetRequests }>;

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

/**
 * Loads the sheet library, and the gesture and animation libraries beneath it, which are more
 * script than the rest of the first screen together: the first screen has no sheet, so they
 * load after it, once the app is idle (or at the first sheet, if that comes sooner). A failed
 * load is tried again at the next sheet.
 */
export const loadSheetLayer = () => import('./sheet-layer');

/**
 * Draws the open sheets, from the first one on; mounted once at the end of the page stack.
 * `load` is the sheet library's loader, given by tests.
 */
export function SheetHost({ load = loadSheetLayer }: { load?: typeof loadSheetLayer }) {
  const wanted = useSelector(sheets, (s) => s.requests.length > 0);
  const [Layer, setLayer] = useState<SheetLayerView>();
  useEffect(() => {
    if (Layer || !wanted) return;
    let live = true;
    load().then(
      (loaded) => live && setLayer(() => loaded.SheetLayer),
      // Without the library there is no sheet to show: what was asked for ends as dismissed.
      () => sheets.requests.forEach((request) => sheets.dismissed(request.id)),
    );
    return () => {
      live = false;
    };
  }, [Layer, wanted, load]);
  return Layer ? <Layer sheets={sheets} /> : null;
}
