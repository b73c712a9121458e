import type { ReactElement } from 'react';

/** Phone builds have no voting component page; the browser preview's twin opens one from the page address. */
export function VotingGallery(): ReactElement | null {
  return null;
}
