import type { TranslationKey } from '@/i18n';

/** The routes the profile menu pushes, all without parameters. */
export type ProfileMenuRoute =
  'notice' | 'paymentHistory' | 'voteCertificate' | 'myApply' | 'myAuctionList' | 'helpCenter';

export interface ProfileMenuItem {
  /** Only the list key. */
  id: number;
  stringKey: TranslationKey;
  /** The icon drawn, and the key a press is dispatched by. */
  icon: string;
}

export const PROFILE_MENU: readonly ProfileMenuItem[] = [
  { id: 1, stringKey: 'PROFILE.NOTICE', icon: 'notice' },
  { id: 2, stringKey: 'PROFILE.PAYMENT_HISTORY', icon: 'paymentHistory' },
  { id: 3, stringKey: 'PROFILE.VOTE_HISTORY', icon: 'voteHistory' },
  { id: 5, stringKey: 'new.myApplyMenu', icon: 'applyTicket' },
  { id: 6, stringKey: 'new.auctionMenuHistory', icon: 'bidMenu' },
  { id: 7, stringKey: 'PROFILE.HELP_CENTER', icon: 'help' },
  { id: 8, stringKey: 'PROFILE.LANGUAGE_SETTING', icon: 'language' },
];

export const LANGUAGE_MENU_ICON = 'language';

const MENU_ROUTES: Partial<Record<string, ProfileMenuRoute>> = {
  notice: 'notice',
  paymentHistory: 'paymentHistory',
  voteHistory: 'voteCertificate',
  applyTicket: 'myApply',
  bidMenu: 'myAuctionList',
  help: 'helpCenter',
};

/** Every screen the profile tab opens: the menu's routes, the wallet and the profile settings. */
export const PROFILE_OPENS: readonly (ProfileMenuRoute | 'myStar' | 'profileSetting')[] = [
  'myStar',
  'profileSetting',
  ...Object.values(MENU_ROUTES).filter((route): route is ProfileMenuRoute => route !== undefined),
];

export interface MenuActions {
  push(route: ProfileMenuRoute): void;
  presentLanguagePicker(): void;
}

/** A press on a menu row, dispatched by the row's icon; an unknown icon does nothing. */
export function moveMenu(icon: string, actions: MenuActions): void {
  if (icon === LANGUAGE_MENU_ICON) {
    actions.presentLanguagePicker();
    return;
  }
  const route = MENU_ROUTES[icon];
  if (route) actions.push(route);
}
