import { memo } from 'react';
import type { HomeSectionOf } from '../../../api/types';

/** Draws nothing yet: the section's view comes with its own work. */
export const YoutubeAd = memo(function YoutubeAd({ section: _section }: { section: HomeSectionOf<4> }) {
  return null;
});
