// A text field inside a bottom sheet: the sheet's own field lifts the sheet above the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
