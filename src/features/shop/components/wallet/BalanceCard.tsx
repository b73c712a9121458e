import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useUserStore } from '@/core/stores/useUserStore';
import { formatNumber } from '@/core/utils/number';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { BALANCE_COLUMNS, balanceOf } from '../../model/wallet';

/** The four balances, as the user store holds them. */
export const BalanceCard = memo(function BalanceCard() {
  const cash = useUserStore((state) => state.cash);
  return (
    <View style={styles.card} testID="wallet-balances">
      {BALANCE_COLUMNS.map((column) => (
        <View key={column.type} style={styles.column}>
          <Image source={getCurrentAssetType(column.type)} style={styles.icon} />
          <RNText stringKey={column.label} style={[Typography.KR_B_W_R, styles.label]} numberOfLines={2} />
          <RNText testID={`wallet-balance-${column.type}`} style={[Typography.KR_T_1D_M, styles.amount]}>
            {formatNumber(balanceOf(cash, column.type))}
          </RNText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Color.Back01,
    borderRadius: moderateScale(16),
    paddingVertical: moderateScale(16),
  },
  column: { flex: 1, alignItems: 'center', gap: moderateScale(4), paddingHorizontal: moderateScale(2) },
  icon: { width: moderateScale(32), height: moderateScale(32) },
  // a label of two lines keeps the amounts of all columns on one line
  label: { color: Color.Gray07, textAlign: 'center', flexGrow: 1 },
  amount: { color: Color.Gray_Black },
});
