import { Image, StyleSheet, View } from 'react-native';
import { EAssetType } from '@/core/enums';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale, scale } from '@/shell/theme';
import { isChosenOption, optionBalanceText } from '../../model/keypad';
import { getCurrentAssetNameType } from '@/core/utils/currency';
import { type PaymentOption } from '../../model/payment';

export interface CashListProps {
  item: PaymentOption;
  selectItem: PaymentOption | undefined;
  onPress: () => void;
}

/** One row of the option picker; a used-up option is faded and cannot be chosen. */
export function CashList({ item, selectItem, onPress }: CashListProps) {
  const selected = isChosenOption(item, selectItem);
  const testID = `cash-list-${item.id}`;
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: item.dim, selected }}
      disabled={item.dim}
      onPress={onPress}
      style={[styles.row, selected ? styles.selected : null]}
    >
      <View testID={`${testID}-content`} style={[styles.content, item.dim ? styles.dim : null]}>
        {item.type !== EAssetType.None && item.img ? (
          <Image testID={`${testID}-icon`} source={item.img} style={styles.icon} />
        ) : null}
        <RNText stringKey={getCurrentAssetNameType(item.type)} style={styles.name} />
        <RNText testID={`${testID}-balance`} style={styles.balance}>
          {optionBalanceText(item)}
        </RNText>
      </View>
      {selected ? <SVGIcon testID={`${testID}-check`} name="successType2" fill={Color.Main01} /> : null}
    </RNPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
  },
  selected: { backgroundColor: Color.Back04 },
  content: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  dim: { opacity: 0.5 },
  icon: { width: scale(16), height: scale(16) },
  name: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
  balance: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
});
