import { Image, StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { PurchaseResult } from '../model/purchase';
import { AssetAmount } from './PurchaseItems';

/** The success body of a gold-star purchase. */
export function StoreItemBuySuccess({ buyItem }: { buyItem: PurchaseResult | null }) {
  const paid = buyItem?.paidItemList?.[0];
  const bonus = buyItem?.bonusItemList ?? [];
  const icon = paid ? getCurrentAssetType(paid.type) : undefined;
  return (
    <View style={styles.body} testID="store-item-buy-success">
      {icon ? <Image testID="buy-success-icon" source={icon} style={styles.icon} /> : null}
      <MarkupText
        testID="buy-success-title"
        stringKey="SHOP.STORE_ITEM_BUY_SUCCESS"
        values={{ starCount: formatRestNumber(paid?.quantity ?? 0) }}
        style={[Typography.KR_T_Bottom, styles.title]}
        spanStyle={styles.span}
      />
      {bonus.length > 0 ? (
        <View style={styles.box} testID="buy-success-bonus">
          <RNText stringKey="SHOP.BONUS" style={[Typography.KR_B_Text, styles.label]} />
          <View style={styles.items}>
            {bonus.map((item, i) => (
              <AssetAmount key={`${item.type}-${i}`} item={item} testID={`buy-success-bonus-${i}`} />
            ))}
          </View>
        </View>
      ) : null}
      <RNText stringKey="SHOP.STORE_ITEM_BUY_SUCCESS_DES" style={[Typography.KR_B_Text, styles.des]} />
    </View>
  );
}

export const successStyles = StyleSheet.create({
  body: { alignItems: 'center', gap: moderateScale(12), paddingTop: moderateScale(24) },
  icon: { width: moderateScale(48), height: moderateScale(48) },
  title: { color: Color.Gray07, textAlign: 'center' },
  span: { color: Color.Gray_Black },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
  },
  label: { color: Color.Gray07 },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8), justifyContent: 'flex-end' },
  des: { color: Color.Gray07, textAlign: 'center' },
});
const styles = successStyles;
