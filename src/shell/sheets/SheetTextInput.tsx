import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field inside a bottom sheet: the sheet keeps it above the on-screen keyboard. */
export const SheetTextInput: ComponentType<TextInputProps> = BottomSheetTextInput;
