/*
 * Supplies the fixed content of the currency guide as translation keys and icon names. starInfoFor
 * turns one currency into its block, and GUIDE_CURRENCIES gives the order to ask in, so passing
 * its values through starInfoFor yields silver, gold, credit and draw ticket. FREE_STAR_WAYS
 * stands apart and is read directly.
 */
import type { ImageKey } from '@/assets/images';
import { EAssetType } from '@/core/enums';
import type { TranslationKey } from '@/i18n';

export interface StarInfoEntry {
  titleKey: TranslationKey;
  /**
   * Extract keeps just the names that exist in ImageKey, so an icon missing there fails to compile
   * where a block uses it. 'sliverStar' must stay spelled as the image key is.
   */
  icon: Extract<ImageKey, 'sliverStar' | 'goldStar' | 'starCredit' | 'drawTicket'>;
  noteKeys: readonly TranslationKey[];
}

/**
 * Shared by every call that reaches the default branch, while the other branches build a new
 * object each time; a caller that changed this one would change it for later calls too.
 */
const GOLD: StarInfoEntry = {
  titleKey: 'SHOP.GOLDSTAR',
  icon: 'goldStar',
  noteKeys: ['SHOP.GOLDSTAR_NOTE1', 'SHOP.GOLDSTAR_NOTE2', 'SHOP.GOLDSTAR_NOTE3', 'SHOP.GOLDSTAR_NOTE4'],
};

/** A currency's block of the guide; any currency but silver, credit and draw ticket reads as gold. */
export function starInfoFor(type: unknown): StarInfoEntry {
  switch (type) {
    case EAssetType.Silver:
      return {
        titleKey: 'SHOP.SILVERSTAR',
        icon: 'sliverStar',
        noteKeys: [
          'SHOP.SILVERSTAR_NOTE1',
          'SHOP.SILVERSTAR_NOTE2',
          'SHOP.SILVERSTAR_NOTE3',
          'SHOP.SILVERSTAR_NOTE4',
        ],
      };
    case EAssetType.Credit:
      return {
        titleKey: 'SHOP.STARCREDITS',
        icon: 'starCredit',
        noteKeys: [
          'SHOP.STARCREDITS_NOTE1',
          'SHOP.STARCREDITS_NOTE2',
          'SHOP.STARCREDITS_NOTE3',
          'SHOP.STARCREDITS_NOTE4',
        ],
      };
    // Five notes here against four for the other currencies, so go by the length of noteKeys.
    case EAssetType.DrawTicket:
      return {
        titleKey: 'new.drawTicket',
        icon: 'drawTicket',
        noteKeys: [
          'SHOP.DRAWTICKET_NOTE1',
          'SHOP.DRAWTICKET_NOTE2',
          'SHOP.DRAWTICKET_NOTE3',
          'SHOP.DRAWTICKET_NOTE4',
          'SHOP.DRAWTICKET_NOTE5',
        ],
      };
    // EAssetType.Gold has no case of its own and lands here, as do undefined and null, so a caller
    // gets a block for whatever it passes.
    default:
      return GOLD;
  }
}

/** The guide's currencies, top to bottom. */
export const GUIDE_CURRENCIES = [
  EAssetType.Silver,
  EAssetType.Gold,
  EAssetType.Credit,
  EAssetType.DrawTicket,
];

/** The free ways to earn silver stars; the sub-titles carry their own numbers. */
export const FREE_STAR_WAYS: readonly { titleKey: TranslationKey; noteKeys: readonly TranslationKey[] }[] = [
  {
    titleKey: 'SHOP.GET_FREE_STAR_SUB_TITLE1',
    noteKeys: ['SHOP.SUB_TITLE1_NOTE1', 'SHOP.SUB_TITLE1_NOTE2', 'SHOP.SUB_TITLE1_NOTE3'],
  },
  {
    titleKey: 'SHOP.GET_FREE_STAR_SUB_TITLE2',
    noteKeys: ['SHOP.SUB_TITLE2_NOTE1', 'SHOP.SUB_TITLE2_NOTE2', 'SHOP.SUB_TITLE2_NOTE3'],
  },
  {
    titleKey: 'SHOP.GET_FREE_STAR_SUB_TITLE3',
    noteKeys: [
      'SHOP.SUB_TITLE3_NOTE1',
      'SHOP.SUB_TITLE3_NOTE2',
      'SHOP.SUB_TITLE3_NOTE3',
      'SHOP.SUB_TITLE3_NOTE4',
    ],
  },
  {
    titleKey: 'SHOP.GET_FREE_STAR_SUB_TITLE4',
    noteKeys: [
      'SHOP.SUB_TITLE4_NOTE1',
      'SHOP.SUB_TITLE4_NOTE2',
      'SHOP.SUB_TITLE4_NOTE3',
      'SHOP.SUB_TITLE4_NOTE4',
      'SHOP.SUB_TITLE4_NOTE5',
    ],
  },
];
