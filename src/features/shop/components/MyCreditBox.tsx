/*
 * Shows a label and, beside it, an icon and amount for each requested currency, in the order the
 * caller lists them. The balances are read from the user store, and creditText picks and formats
 * the one that belongs to a type.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { EAssetType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { creditText } from '../model/credit';

export interface MyCreditBoxProps {
  /**
   * A type serves as the React key of its entry and as part of its testID, so the list must not
   * hold duplicates. An empty list leaves the label alone in the box.
   */
  type: readonly EAssetType[];
}

/** The holdings of the currencies a shop tab deals in, redrawn when the balances change. */
export function MyCreditBox({ type }: MyCreditBoxProps) {
  // The selector takes cash alone, so a change to another part of the user store does not by
  // itself redraw the box.
  const cash = useUserStore((state) => state.cash);
  return (
    <View style={styles.box} testID="my-credit-box">
      <RNText stringKey="new.possession" style={[Typography.KR_B_Text, styles.label]} />
      <View style={styles.balances}>
        {type.map((assetType) => {
          // A currency without an icon still gets its entry, with the amount alone.
          const icon = getCurrentAssetType(assetType);
          return (
            <View key={assetType} style={styles.balance}>
              {icon ? <Image source={icon} style={styles.icon} /> : null}
              <RNText testID={`my-credit-${assetType}`} style={[Typography.KR_T_1D_M, styles.amount]}>
                {creditText(cash, assetType)}
              </RNText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
  },
  label: { color: Color.Gray_Black },
  balances: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  balance: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  amount: { color: Color.Main01 },
});
