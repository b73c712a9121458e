// Banners, rewards and events. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

/**
 * MainBanner is 0, so a truthiness test would take it for a missing type.
 */
export const EBannerType = makeEnum({
  MainBanner: 0,
  BottomBanner: 1,
  PopupBanner: 2,
  PlumoraChartIdol: 3,
  PlumoraChartTrot: 4,
  PlumoraChartMusic: 5,
  PlumoraChartActor: 6,
});
export type EBannerType = EnumValue<typeof EBannerType>;

export const ELinkType = makeEnum({
  None: 0,
  DeepLink: 1,
  WebLink: 2,
});
export type ELinkType = EnumValue<typeof ELinkType>;

export const ERewardEarnedStatus = makeEnum({
  NotEarned: 0,
  Earned: 1,
});
export type ERewardEarnedStatus = EnumValue<typeof ERewardEarnedStatus>;

export const EEventApplyStatus = makeEnum({
  None: 0,
  Completed: 1,
  Win: 2,
  Lose: 3,
});
export type EEventApplyStatus = EnumValue<typeof EEventApplyStatus>;

/**
 * The same outcome has a different number than in EEventApplyStatus: 2 is Win there but
 * WinCandidate here, where Win is 3. Both types are plain number unions, so the compiler lets a 2
 * pass from one to the other; convert by member name.
 */
export const EEventInternalStatus = makeEnum({
  Apply: 0,
  Reserve: 1,
  WinCandidate: 2,
  Win: 3,
  Lose: 4,
});
export type EEventInternalStatus = EnumValue<typeof EEventInternalStatus>;

export const ESendEventResultType = makeEnum({
  None: 0,
  SendAudience: 1,
  SendGoods: 2,
});
export type ESendEventResultType = EnumValue<typeof ESendEventResultType>;
