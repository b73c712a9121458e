import { memo } from 'react';
import type { HomeSectionOf } from '../../../api/types';

/** Draws nothing yet: the section's view comes with its own work. */
export const PlumoraTube = memo(function PlumoraTube({
  section: _section,
  programId: _programId,
}: {
  section: HomeSectionOf<2>;
  programId: string | null;
}) {
  return null;
});
