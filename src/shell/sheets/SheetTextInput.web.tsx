import { TextInput } from 'react-native';

type Api = typeof import('./SheetTextInput');

/**
 * The sheet's own field asks the phone's focus tracker on every blur, which the browser's text input
 * does not have (the page would raise an error on each blur); in the browser there is no on-screen
 * keyboard for the sheet to make room for, so the plain field does.
 */
export const SheetTextInput: Api['SheetTextInput'] = TextInput;
