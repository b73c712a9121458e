import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/**
 * A text field inside a bottom sheet: on the phone the sheet's own field, which keeps the sheet above
 * the keyboard.
 */
export const SheetTextInput = BottomSheetTextInput;
