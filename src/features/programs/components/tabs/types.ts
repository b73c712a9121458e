import type { ProgramRecord } from '../../api/types';

/** What the program page hands every tab scene; a scene reads the inputs of its kind. */
export interface ProgramTabProps {
  /** The scene's own position: binds its scroll view to the page's header. */
  ind: number;
  data: ProgramRecord;
  /** The focused position. */
  index: number;
  /** Space the cheer talk keeps for its input row. */
  height: number;
}
