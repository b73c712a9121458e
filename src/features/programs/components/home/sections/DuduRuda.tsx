import { memo } from 'react';
import type { HomeSectionOf } from '../../../api/types';

/** Draws nothing yet: the section's view comes with its own work. */
export const DuduRuda = memo(function DuduRuda({ section: _section }: { section: HomeSectionOf<7> }) {
  return null;
});
