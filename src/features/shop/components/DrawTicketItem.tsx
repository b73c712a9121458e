/*
 * Renders one catalogue item as a pressable row and hands that same item back through onPress, so
 * a list can share one handler among its rows. There is no state here; the icon and the formatted
 * price are derived from the item on each render.
 */
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { formatRestNumber } from '@/core/utils/number';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { StoreListItem } from '../model/drawTicket';

export interface DrawTicketItemProps {
  /**
   * An undefined quantity puts an empty string next to the ticket label. The test is for undefined
   * and not for falsiness, so 5 gives ' 5' and 0 still gives ' 0'.
   */
  item: StoreListItem;
  onPress: (item: StoreListItem) => void;
}

/** One catalogue row: the tickets it gives on the left, the price in its currency on the right. */
export function DrawTicketItem({ item, onPress }: DrawTicketItemProps) {
  // When the currency has no icon, the pill leaves the image out and shows the price alone.
  const currencyIcon = getCurrentAssetType(item.currencyType);
  return (
    <RNPressable
      testID={`draw-ticket-item-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={styles.left}>
        <Image source={images.drawTicket} style={styles.icon} />
        <RNText stringKey="new.drawTicket" style={[Typography.KR_T_1D_M, styles.name]}>
          {item.quantity === undefined ? '' : ` ${item.quantity}`}
        </RNText>
      </View>
      <View style={styles.pill}>
        {currencyIcon ? <Image source={currencyIcon} style={styles.icon} /> : null}
        <RNText
          testID={`draw-ticket-price-${item.id}`}
          stringKey="SHOP.COUNT"
          stringValue={{ count: formatRestNumber(item.price) }}
          style={[Typography.KR_T_1D_M, styles.price]}
        />
      </View>
    </RNPressable>
  );
}

/**
 * Both the left part and the label inside it may shrink, while the pill may not, so a long label
 * gives way before it can push the price out of the row. The pill's radius is far larger than half
 * its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back04,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), flexShrink: 1 },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  name: { color: Color.Gray_Black, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(100),
    backgroundColor: Color.Gray_White,
  },
  price: { color: Color.Gray_Black },
});
