import { TextInput } from 'react-native';

type Api = typeof import('./SheetTextInput');

/**
 * In the browser no keyboard covers the sheet, and the sheet's own field fails there: leaving it asks
 * the text input state for a call the browser's text input does not have, so each blur threw. A plain
 * field does everything the sheet needs of it.
 */
export const SheetTextInput = TextInput as unknown as Api['SheetTextInput'];
