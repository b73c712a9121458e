import { memo } from 'react';
import type { HomeSectionOf } from '../../../api/types';

/** Draws nothing yet: the section's view comes with its own work. */
export const MainAuctionList = memo(function MainAuctionList({
  section: _section,
}: {
  section: HomeSectionOf<3>;
}) {
  return null;
});
