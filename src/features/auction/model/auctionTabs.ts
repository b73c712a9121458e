import type { TranslationKey } from '@/i18n';
import { Paths } from '@/shell/navigation/Paths';
import { auctionKeys } from '../queries/keys';

export interface AuctionTab {
  route: typeof Paths.AuctionIng | typeof Paths.AuctionUpcoming | typeof Paths.AuctionEnd;
  labelKey: TranslationKey;
  tabIndex: 0 | 1 | 2;
  queryKey: readonly unknown[];
  emptyKey: TranslationKey;
}

/** The auction home's tabs, in order; the first shows when the home opens. */
export const AUCTION_TABS = {
  ing: {
    route: Paths.AuctionIng,
    labelKey: 'new.auctionIng',
    tabIndex: 0,
    queryKey: auctionKeys.ingList(),
    emptyKey: 'new.ingEmpty',
  },
  upcoming: {
    route: Paths.AuctionUpcoming,
    labelKey: 'new.upcoming',
    tabIndex: 1,
    queryKey: auctionKeys.upcomingList(),
    emptyKey: 'new.upcomingEmpty',
  },
  end: {
    route: Paths.AuctionEnd,
    labelKey: 'new.auctionEndTitle',
    tabIndex: 2,
    queryKey: auctionKeys.endList(),
    emptyKey: 'new.endEmpty',
  },
} as const satisfies Record<string, AuctionTab>;

export const AUCTION_TAB_ORDER: readonly AuctionTab[] = [
  AUCTION_TABS.ing,
  AUCTION_TABS.upcoming,
  AUCTION_TABS.end,
];

/** Width of one card: the window less the two edges and the gap between the columns, halved. */
export function auctionItemWidth(windowWidth: number, gutters: number): number {
  return Math.max(0, (windowWidth - gutters) / 2);
}
