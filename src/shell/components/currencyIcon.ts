import type { ImageRequireSource } from 'react-native';
import { images } from '@/assets/images';
import { EAssetType } from '@/core/enums';

/** The icon of a currency; the empty picture for a free side, none for a currency this build does not know. */
export function getCurrentAssetType(type: unknown): ImageRequireSource | undefined {
  switch (type) {
    case EAssetType.Silver:
      return images.sliverStar;
    case EAssetType.Gold:
      return images.goldStar;
    case EAssetType.Credit:
      return images.starCredit;
    case EAssetType.DrawTicket:
      return images.drawTicket;
    case EAssetType.None:
      return images.emptyImg;
    default:
      return undefined;
  }
}
