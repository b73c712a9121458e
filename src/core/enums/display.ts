// Display windows and limits. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

export const EExhibitionType = makeEnum({
  None: 0,
  Always: 1,
  OpenAt: 2,
  Period: 3,
});
export type EExhibitionType = EnumValue<typeof EExhibitionType>;

export const ELimitType = makeEnum({
  None: 0,
  Unlimited: 1,
  Daily: 2,
  Account: 3,
});
export type ELimitType = EnumValue<typeof ELimitType>;

export const EParticipationRegions = makeEnum({
  All: 0,
  Domestic: 1,
  International: 2,
});
export type EParticipationRegions = EnumValue<typeof EParticipationRegions>;
