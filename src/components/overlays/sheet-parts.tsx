// The sheet library's parts that a sheet's content draws itself with. On the phone they are the
// library's own; the web build hands them over once the sheet layer has loaded the library
// (sheet-parts.web.tsx), so that no file of the first screen or of a later page holds it.
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';

export type SheetParts = Pick<
  typeof import('@gorhom/bottom-sheet'),
  'BottomSheetFlatList' | 'BottomSheetScrollView' | 'BottomSheetTextInput' | 'BottomSheetView'
>;

/** The phone's bundle holds the library already. */
export function provideSheetParts(_parts: SheetParts): void {}
