import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PurchaseSummary } from '@/features/shop/model/purchase';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { amountText, purchaseTime, storeAndProduct } from '../../model/payment';

export interface PaymentItemProps {
  item: PurchaseSummary;
  language: string;
  onPress: (id: string) => void;
}

/** One purchase: the amount as the gateway sent it, store and product, and when. */
export const PaymentItem = memo(function PaymentItem({ item, language, onPress }: PaymentItemProps) {
  return (
    <Pressable
      testID={`payment-row-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(String(item.id))}
    >
      <View style={styles.column}>
        <RNText style={[Typography.KR_T_1D_M, styles.amount]}>{amountText(item.realAmount)}</RNText>
        <RNText style={[Typography.KR_B_Input_M, styles.names]}>{storeAndProduct(item, language)}</RNText>
        <RNText testID={`payment-row-time-${item.id}`} style={[Typography.KR_B_W_R, styles.time]}>
          {purchaseTime(item.createdAt)}
        </RNText>
      </View>
      <SVGIcon name="arrowRight" width={moderateScale(20)} height={moderateScale(20)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: Color.Line01,
  },
  column: { flex: 1, gap: moderateScale(4) },
  amount: { color: Color.Main01 },
  names: { color: Color.Gray10 },
  time: { color: Color.Gray05 },
});
