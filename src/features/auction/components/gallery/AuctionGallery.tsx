import type { ReactElement } from 'react';

/** Phone builds have no auction component page; the browser preview's twin opens one from the page address. */
export function AuctionGallery(): ReactElement | null {
  return null;
}
