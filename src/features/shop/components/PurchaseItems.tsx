/*
 * Draws a single currency amount as an icon beside its formatted quantity, without state, so it
 * can be repeated freely in a list.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { AssetItem } from '@/core/stores/types';
import { formatRestNumber } from '@/core/utils/number';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** One amount of a currency: its icon (24) and the quantity grouped by thousands. */
export function AssetAmount({ item, testID }: { item: AssetItem; testID?: string }) {
  // A type without an icon leaves out the image and its gap, so the quantity moves to the start of
  // the row.
  const icon = getCurrentAssetType(item.type);
  return (
    <View style={styles.amount} testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <RNText style={[Typography.KR_T_1D_M, styles.quantity]}>{formatRestNumber(item.quantity)}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  quantity: { color: Color.Gray_Black },
});
