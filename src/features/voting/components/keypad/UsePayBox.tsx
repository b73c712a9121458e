import { Image, StyleSheet, View } from 'react-native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale, scale } from '@/shell/theme';
import { optionBalanceText } from '../../model/keypad';
import { getCurrentAssetNameType, type PaymentOption } from '../../model/payment';

export interface UsePayBoxProps {
  usePay: PaymentOption | undefined;
  show: () => void;
}

/** The chosen payment option, with its balance; pressing it opens the option picker. */
export function UsePayBox({ usePay, show }: UsePayBoxProps) {
  return (
    <View testID="use-pay-box" style={styles.row}>
      <RNText stringKey="VOTE.SELECT_GOODS" style={styles.title} />
      <RNPressable testID="use-pay-box-open" style={styles.group} onPress={show}>
        {usePay?.img ? <Image testID="use-pay-box-icon" source={usePay.img} style={styles.icon} /> : null}
        <RNText stringKey={getCurrentAssetNameType(usePay?.type)} style={styles.name} />
        <RNText testID="use-pay-box-balance" style={styles.balance}>
          {optionBalanceText(usePay)}
        </RNText>
        <SVGIcon name="arrowBottom" width={scale(16)} height={scale(16)} />
      </RNPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Color.Main01,
    backgroundColor: Color.Back04,
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  title: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
  group: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  icon: { width: scale(16), height: scale(16) },
  name: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
  balance: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
});
