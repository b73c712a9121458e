import { images } from '@/assets/images';
import { EAssetType } from '@/core/enums';
import { getCurrentAssetNameType } from '@/core/utils/currency';
import { getCurrentAssetType } from '../currencyIcon';

describe('currency lookups', () => {
  it.each`
    type                     | img                  | name
    ${EAssetType.Silver}     | ${images.sliverStar} | ${'SHOP.SILVERSTAR'}
    ${EAssetType.Gold}       | ${images.goldStar}   | ${'SHOP.GOLDSTAR'}
    ${EAssetType.Credit}     | ${images.starCredit} | ${'SHOP.STARCREDITS'}
    ${EAssetType.DrawTicket} | ${images.drawTicket} | ${'new.drawTicket'}
    ${EAssetType.None}       | ${images.emptyImg}   | ${'new.freeAsset'}
    ${undefined}             | ${undefined}         | ${'new.freeAsset'}
    ${42}                    | ${undefined}         | ${'new.freeAsset'}
  `('$type → $name', ({ type, img, name }) => {
    expect(getCurrentAssetType(type)).toBe(img);
    expect(getCurrentAssetNameType(type)).toBe(name);
  });
});
