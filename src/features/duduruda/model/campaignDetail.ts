import { makeEnum, type EnumValue } from '@/core/enums';

/** A campaign's state on the device, worked out from its dates. */
export const DuduRudaStatus = makeEnum({
  None: 0,
  Upcomming: 1,
  Ing: 2,
  End: 3,
});
export type DuduRudaStatus = EnumValue<typeof DuduRudaStatus>;

/** The two question tabs, in their order on the page. */
export const DuduRudaQuestionTab = makeEnum({ All: 1, My: 2 });
export type DuduRudaQuestionTab = EnumValue<typeof DuduRudaQuestionTab>;

export interface DuduRudaRoute {
  key: 'all' | 'my';
  type: DuduRudaQuestionTab;
  /** The label, translated when the page opens. */
  stringKey: string;
}
