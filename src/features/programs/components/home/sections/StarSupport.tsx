import { memo } from 'react';
import type { HomeSectionOf } from '../../../api/types';

/** Draws nothing yet: the section's view comes with its own work. */
export const StarSupport = memo(function StarSupport({ section: _section }: { section: HomeSectionOf<6> }) {
  return null;
});
