import { memo } from 'react';
import type { HomeSectionOf } from '../../../api/types';

/** Draws nothing yet: the section's view comes with its own work. */
export const HotArtist = memo(function HotArtist({ section: _section }: { section: HomeSectionOf<5> }) {
  return null;
});
