import type { ReactElement } from 'react';

/** Phone builds have no sheets gallery; the browser preview's twin opens one from the page address. */
export function SheetsGallery(): ReactElement | null {
  return null;
}
