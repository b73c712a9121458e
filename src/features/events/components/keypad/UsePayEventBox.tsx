import { Image, StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { formatRestNumber } from '@/core/utils/number';
import { Color, Typography, moderateScale, scale } from '@/shell/theme';
import { getCurrentAssetNameType } from '@/features/voting/model/payment';
import type { AssetItem } from '@/core/stores/types';
import { balanceOf } from '../../model/entryCost';
import type { EntryAsset } from './EventKeypadSheet';

export interface UsePayEventBoxProps {
  assetInfo: EntryAsset | undefined;
  cash: readonly AssetItem[] | null | undefined;
}

/** The currency the entries are paid in, with the balance held of it. */
export function UsePayEventBox({ assetInfo, cash }: UsePayEventBoxProps) {
  const balance = balanceOf(assetInfo, cash);
  return (
    <View testID="use-pay-event-box" style={styles.row}>
      <RNText stringKey="new.useAsset" style={styles.title} />
      <View style={styles.group}>
        {assetInfo?.assetType ? <Image source={assetInfo.assetType} style={styles.icon} /> : null}
        {assetInfo ? (
          <RNText stringKey={getCurrentAssetNameType(assetInfo.type)} style={styles.name} />
        ) : null}
        <RNText testID="use-pay-event-balance" style={styles.balance}>
          {balance === undefined ? '' : formatRestNumber(balance)}
        </RNText>
      </View>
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
