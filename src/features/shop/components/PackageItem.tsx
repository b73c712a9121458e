/*
 * Draws a package product as one pressable card without state of its own. The row of boxes at the
 * bottom is built from two lists of the product: the first paid product fills the leading box, and
 * the free products follow as bonus boxes in list order. The name is passed in because it depends
 * on the app's language, while price, banner and contents are read from the item.
 */
import { Image, StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import type { PurchasableProduct } from '../model/purchase';

export interface PackageItemProps {
  item: PurchasableProduct;
  onPress: () => void;
  /** The package's name in the app's language. */
  name: string;
}

/** A star package: name and price, its banner, then what it holds, the bonuses marked. */
export function PackageItem({ item, onPress, name }: PackageItemProps) {
  // The leading box shows just the first paid product. With an empty list this is undefined, and
  // the box is still drawn, without content, so the bonus boxes keep their places in the row.
  const paid = item.paidProduct[0];
  const paidIcon = paid ? getCurrentAssetType(paid.type) : undefined;
  // A missing or empty bannerUrl gets a plain View with the banner's style, so the card keeps the
  // same height and shows the background colour where the image would be.
  return (
    <RNPressable
      testID={`package-item-${item.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.top}>
        <RNText numberOfLines={1} style={[Typography.KR_T_1D_M, styles.name]}>
          {name}
        </RNText>
        <View style={styles.pill}>
          <RNText testID={`package-item-price-${item.id}`} style={[Typography.KR_B_S, styles.price]}>
            {item.price}
          </RNText>
        </View>
      </View>
      {item.bannerUrl ? (
        <Image source={{ uri: item.bannerUrl }} resizeMode="cover" style={styles.banner} />
      ) : (
        <View style={styles.banner} />
      )}
      <RNText stringKey="new.packageInfo" style={[Typography.KR_B_S, styles.caption]} />
      <View style={styles.boxes}>
        <View style={styles.box} testID={`package-item-paid-${item.id}`}>
          {paid ? (
            <>
              {paidIcon ? <Image source={paidIcon} style={styles.icon} /> : null}
              <RNText style={[Typography.KR_B_Text, styles.amount]}>{formatRestNumber(paid.quantity)}</RNText>
            </>
          ) : null}
        </View>
        {item.freeProduct.map((free, i) => {
          // The index serves as the React key, since two bonuses in the same currency would clash
          // if the type were used. It also ends the testID: the second bonus of item 7 is
          // package-item-bonus-7-1.
          const icon = getCurrentAssetType(free.type);
          return (
            <View key={i} style={[styles.box, styles.bonusBox]} testID={`package-item-bonus-${item.id}-${i}`}>
              <View style={styles.bonusHead}>
                {icon ? <Image source={icon} style={styles.icon} /> : null}
                <RNText numberOfLines={1} style={[Typography.KR_B_S, styles.bonusWord]}>
                  Bonus
                </RNText>
              </View>
              <RNText style={[Typography.KR_B_Text, styles.amount]}>{formatRestNumber(free.quantity)}</RNText>
            </View>
          );
        })}
      </View>
    </RNPressable>
  );
}

/**
 * The boxes share the row equally through flex: one paid and two bonus boxes get a third each,
 * less the gaps. The minimum height keeps an empty box visible. bonusBox follows box in the style
 * array, so it replaces the background and adds a border while keeping the layout.
 */
const styles = StyleSheet.create({
  card: {
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: Color.Line01,
    backgroundColor: Color.Gray_White,
    gap: moderateScale(10),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  name: { flex: 1, color: Color.Gray_Black },
  pill: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Gray_Black,
  },
  price: { color: Color.Gray_White },
  banner: {
    height: verticalScale(90),
    width: '100%',
    borderRadius: moderateScale(8),
    backgroundColor: Color.Back01,
  },
  caption: { color: Color.Gray07 },
  boxes: { flexDirection: 'row', gap: moderateScale(8) },
  box: {
    flex: 1,
    minHeight: moderateScale(56),
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(4),
    borderRadius: moderateScale(8),
    backgroundColor: Color.Back01,
  },
  bonusBox: { backgroundColor: Color.Back04, borderWidth: 1, borderColor: Color.Gray_Black },
  bonusHead: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(2) },
  bonusWord: { color: Color.Main01 },
  icon: { width: moderateScale(18), height: moderateScale(18) },
  amount: { color: Color.Gray_Black },
});
