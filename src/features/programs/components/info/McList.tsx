import type { ProgramStaffEntry } from '../../api/types';
import { StaffRows } from './StaffRows';

/** The MC block: a heading that reads "MC" in every language, then the MCs in order. */
export function McList({ mcList }: { mcList: ProgramStaffEntry[] | null | undefined }) {
  return <StaffRows testID="info-mc" heading="MC" list={mcList} />;
}
