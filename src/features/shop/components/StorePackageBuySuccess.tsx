import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNText } from '@/shell/components/RNText';
import { Typography } from '@/shell/theme';
import type { PurchaseResult } from '../model/purchase';
import { AssetAmount } from './PurchaseItems';
import { successStyles as styles } from './StoreItemBuySuccess';

/** The success body of a package purchase: the paid item and every bonus in one box. */
export function StorePackageBuySuccess({ buyItem }: { buyItem: PurchaseResult | null }) {
  const paid = buyItem?.paidItemList?.[0];
  const bonus = buyItem?.bonusItemList ?? [];
  return (
    <View style={styles.body} testID="store-package-buy-success">
      <Image source={images.heart} style={styles.icon} />
      <MarkupText
        stringKey="new.packageBuy"
        style={[Typography.KR_T_Bottom, styles.title]}
        spanStyle={styles.span}
      />
      <View style={styles.box} testID="buy-success-product">
        <RNText stringKey="new.product" style={[Typography.KR_B_Text, styles.label]} />
        <View style={styles.items}>
          {paid ? <AssetAmount item={paid} testID="buy-success-paid" /> : null}
          {bonus.map((item, i) => (
            <AssetAmount key={`${item.type}-${i}`} item={item} testID={`buy-success-bonus-${i}`} />
          ))}
        </View>
      </View>
      <RNText stringKey="SHOP.STORE_ITEM_BUY_SUCCESS_DES" style={[Typography.KR_B_Text, styles.des]} />
    </View>
  );
}
