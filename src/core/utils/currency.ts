/** The currencies as the app names them. */
import { EAssetType } from '@/core/enums';
import type { TranslationKey } from '@/i18n';

/** The catalogue name of a currency; anything else (free, unknown) is the free asset. */
export function getCurrentAssetNameType(type: unknown): TranslationKey {
  switch (type) {
    case EAssetType.Silver:
      return 'SHOP.SILVERSTAR';
    case EAssetType.Gold:
      return 'SHOP.GOLDSTAR';
    case EAssetType.Credit:
      return 'SHOP.STARCREDITS';
    case EAssetType.DrawTicket:
      return 'new.drawTicket';
    default:
      return 'new.freeAsset';
  }
}
