import type { TranslationKey } from '@/i18n';
import type { ShopTabParamList } from '@/shell/navigation/types';

/** The shop tabs in order; the second and third routes keep their names though they show gold stars and packages. */
export const SHOP_TABS: readonly { route: keyof ShopTabParamList; labelKey: TranslationKey }[] = [
  { route: 'silverStar', labelKey: 'SHOP.SILVERSTAR' },
  { route: 'starCredits', labelKey: 'SHOP.GOLDSTAR' },
  { route: 'goldStar', labelKey: 'new.package' },
  { route: 'drawTicKet', labelKey: 'new.drawTicket' },
];
