import { memo } from 'react';
import type { HomeSectionOf } from '../../../api/types';

/** Draws nothing yet: the section's view comes with its own work. */
export const Now = memo(function Now({
  section: _section,
  hasOtherData: _hasOtherData,
}: {
  section: HomeSectionOf<8>;
  hasOtherData: boolean;
}) {
  return null;
});
