import type { ComponentType } from 'react';

/** Phone builds have no gallery; the browser preview's twin opens one from the page address. */
export function devGallery(): ComponentType | null {
  return null;
}
