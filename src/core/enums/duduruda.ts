// DuduRuda. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

export const EDudurudaResultType = makeEnum({
  Article: 0,
  Video: 1,
  Both: 2,
});
export type EDudurudaResultType = EnumValue<typeof EDudurudaResultType>;
