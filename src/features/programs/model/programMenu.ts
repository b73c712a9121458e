/*
 * Turns a press on a side-menu entry into a navigation decision without navigating itself. Two
 * constant lists supply what the menu draws, and the type of a pressed entry goes to `menuAction`,
 * which looks it up in a private table and answers with a tab, a route to push, or nothing. Lists
 * and table meet only in the type, so an entry can be moved or relabelled without touching its
 * destination.
 */
import { makeEnum, type EnumValue } from '@/core/enums';
import type { TranslationKey } from '@/i18n';
import { Paths } from '@/shell/navigation/Paths';

/** What a side-menu entry does; some kinds have no entry and do nothing. */
export const EProgramMenuType = makeEnum({
  Profile: 0,
  Notice: 1,
  HelpCenter: 2,
  Attendance: 3,
  Mission: 4,
  Youtube: 5,
  Store: 6,
  Duduruda: 7,
  Media: 8,
  Program: 9,
  My: 10,
  Auction: 11,
  Channel: 12,
});
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type EProgramMenuType = EnumValue<typeof EProgramMenuType>;

export interface ProgramMenuEntry {
  /** Position in its list, the list key. */
  id: number;
  icon: string;
  title: TranslationKey;
  type: EProgramMenuType;
}

/** The user's own destinations, drawn as a grid. */
export const MY_MENU: readonly ProgramMenuEntry[] = [
  { id: 0, icon: 'm_user', title: 'MAIN_PLUMORA.PROFILE', type: EProgramMenuType.Profile },
  { id: 1, icon: 'm_notice', title: 'MAIN_PLUMORA.NOTICE', type: EProgramMenuType.Notice },
  { id: 2, icon: 'm_helpCenter', title: 'MAIN_PLUMORA.HELP_CENTER', type: EProgramMenuType.HelpCenter },
  { id: 3, icon: 'm_attendance', title: 'MAIN_PLUMORA.MENU_ATTENDANCE', type: EProgramMenuType.Attendance },
  { id: 4, icon: 'm_store', title: 'MAIN_PLUMORA.MENU_STORE', type: EProgramMenuType.Store },
];

/** The features, drawn as a list; the auction entry shares the DuduRuda icon. */
export const FEATURE_MENU: readonly ProgramMenuEntry[] = [
  { id: 0, icon: 'm_channel', title: 'MAIN_PLUMORA.MENU_PROGRAM', type: EProgramMenuType.Channel },
  { id: 1, icon: 'm_duduruda', title: 'new.auctionSideMenuTitle', type: EProgramMenuType.Auction },
  { id: 2, icon: 'm_duduruda', title: 'MAIN_PLUMORA.MENU_DUDURUDA', type: EProgramMenuType.Duduruda },
];

type TabRoute = typeof Paths.Profile | typeof Paths.Home;
type PushedRoute =
  | typeof Paths.Notice
  | typeof Paths.HelpCenter
  | typeof Paths.Attendance
  | typeof Paths.DuduRudaInfo
  | typeof Paths.ProgramAll
  | typeof Paths.Auction;

/** A main tab is selected (no screen pushed); any other route is pushed above the tabs. */
export type MenuAction =
  { kind: 'tab'; route: TabRoute } | { kind: 'push'; route: PushedRoute } | { kind: 'none' };

/**
 * Types may share a destination: Profile and My select the same tab, Program and Channel push the
 * same route. Store selects the Home tab.
 */
const ACTIONS: Record<EProgramMenuType, MenuAction> = {
  [EProgramMenuType.Profile]: { kind: 'tab', route: Paths.Profile },
  [EProgramMenuType.Notice]: { kind: 'push', route: Paths.Notice },
  [EProgramMenuType.HelpCenter]: { kind: 'push', route: Paths.HelpCenter },
  [EProgramMenuType.Attendance]: { kind: 'push', route: Paths.Attendance },
  [EProgramMenuType.Mission]: { kind: 'none' },
  [EProgramMenuType.Youtube]: { kind: 'none' },
  [EProgramMenuType.Store]: { kind: 'tab', route: Paths.Home },
  [EProgramMenuType.Duduruda]: { kind: 'push', route: Paths.DuduRudaInfo },
  [EProgramMenuType.Media]: { kind: 'none' },
  [EProgramMenuType.Program]: { kind: 'push', route: Paths.ProgramAll },
  [EProgramMenuType.My]: { kind: 'tab', route: Paths.Profile },
  [EProgramMenuType.Auction]: { kind: 'push', route: Paths.Auction },
  [EProgramMenuType.Channel]: { kind: 'push', route: Paths.ProgramAll },
};

/**
 * A number without a row, say 99 at run time, gives 'none', so callers can branch on `kind`
 * without a null check. The table's own object is returned, so callers must not change it.
 */
export function menuAction(type: EProgramMenuType): MenuAction {
  return ACTIONS[type] ?? { kind: 'none' };
}
