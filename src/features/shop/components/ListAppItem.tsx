/*
 * Draws a gold-star product as a card, with title and store price on the first line and the amount
 * and bonus on the second. The caller picks the currency types and quantities out of the product
 * and passes them beside it, so the card does not search the product for them. A currency type is
 * turned into a name through the table here and into an icon through getCurrentAssetType; either
 * may be missing, and the amount still shows.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EAssetType } from '@/core/enums';
import { formatRestNumber } from '@/core/utils/number';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import type { TranslationKey } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { PurchasableProduct } from '../model/purchase';

export interface ListAppItemProps {
  item: PurchasableProduct;
  onPress: () => void;
  /** The currency of the first paid item. */
  name?: number;
  /**
   * Appears twice on the card: in the title after the currency name, and alone beside the icon on
   * the second line.
   */
  quantity: number;
  /** The currency of the first bonus item; none without a bonus. */
  bonus?: number;
  /**
   * Has an effect only when bonus is set. Undefined and 0 both leave the word Bonus without a
   * number.
   */
  bonusQuantity?: number;
}

/**
 * Partial because the table covers just three currencies. Looking up another type gives undefined,
 * and the title then falls back to the amount alone.
 */
const CURRENCY_NAMES: Partial<Record<number, TranslationKey>> = {
  [EAssetType.Gold]: 'SHOP.GOLDSTAR',
  [EAssetType.Silver]: 'SHOP.SILVERSTAR',
  [EAssetType.Credit]: 'SHOP.STARCREDITS',
};

/** A gold-star product: its name and amount, the store's price, and its bonus. */
export function ListAppItem({ item, onPress, name, quantity, bonus, bonusQuantity }: ListAppItemProps) {
  const { t } = useTranslation();
  // Compared with undefined instead of tested for truthiness, so a currency whose enum value is 0
  // would still be looked up. The icon lookups below follow the same rule.
  const nameKey = name !== undefined ? CURRENCY_NAMES[name] : undefined;
  // For Gold and a quantity of 50 this is the translated name, a space and 50. Without a name key
  // it is ' 50', with the leading space kept.
  const title = nameKey ? `${t(nameKey)} ${formatRestNumber(quantity)}` : ` ${formatRestNumber(quantity)}`;
  const icon = name !== undefined ? getCurrentAssetType(name) : undefined;
  // An undefined bonus hides the whole bonus group, whereas a bonus currency without an icon keeps
  // the group and shows an empty circle.
  const bonusIcon = bonus !== undefined ? getCurrentAssetType(bonus) : undefined;
  const amount = formatRestNumber(quantity);
  return (
    <RNPressable
      testID={`list-app-item-${item.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.line}>
        <View style={styles.titles}>
          {item.paidProduct.map((_, i) => (
            <RNText
              key={i}
              testID={`list-app-item-title-${item.id}`}
              style={[Typography.KR_T_1D_M, styles.title]}
            >
              {title}
            </RNText>
          ))}
        </View>
        <View style={styles.pill}>
          <RNText testID={`list-app-item-price-${item.id}`} style={[Typography.KR_B_S, styles.price]}>
            {item.price}
          </RNText>
        </View>
      </View>
      <View style={styles.line2}>
        <View style={styles.circle}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
        <RNText style={[Typography.KR_B_Text, styles.quantity]}>{amount}</RNText>
        {bonus !== undefined ? (
          <View style={styles.bonus} testID={`list-app-item-bonus-${item.id}`}>
            <View style={[styles.circle, styles.bonusCircle]}>
              {bonusIcon ? <Image source={bonusIcon} style={styles.icon} /> : null}
            </View>
            <RNText style={[Typography.KR_B_Text, styles.bonusText]}>
              {bonusQuantity ? formatRestNumber(bonusQuantity) : ''} Bonus
            </RNText>
          </View>
        ) : null}
      </View>
    </RNPressable>
  );
}

/**
 * A circle of 20 with radius 10 is fully round, and the icon of 14 leaves a rim of 3 on each side
 * before scaling. bonusCircle comes after circle in the style array, so its background wins while
 * the size stays shared.
 */
const styles = StyleSheet.create({
  card: {
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
    gap: moderateScale(8),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flex: 1 },
  title: { color: Color.Gray_Black },
  pill: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Gray_White,
  },
  price: { color: Color.Gray_Black },
  line2: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  circle: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: Color.Gray_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bonusCircle: { backgroundColor: Color.Back04 },
  icon: { width: moderateScale(14), height: moderateScale(14) },
  quantity: { color: Color.Gray07 },
  bonus: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4), marginLeft: moderateScale(8) },
  bonusText: { color: Color.Main01 },
});
