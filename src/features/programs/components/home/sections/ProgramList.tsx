import { memo } from 'react';
import type { HomeSectionOf } from '../../../api/types';

/** Draws nothing yet: the section's view comes with its own work. */
export const ProgramList = memo(function ProgramList({ section: _section }: { section: HomeSectionOf<0> }) {
  return null;
});
