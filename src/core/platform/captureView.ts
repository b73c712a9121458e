import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * A picture of one view as a PNG: a file address on the phones, a data address in the browser (the
 * library draws the page's elements there).
 */
export async function captureViewAsPng(view: RefObject<ViewInstance | null>): Promise<string> {
  return captureRef(view, { format: 'png', quality: 0.9, result: 'tmpfile' });
}
