import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { formatDateTimeSecond } from '@/core/utils/date';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import type { HistoryTab, WalletLogEntry } from '../../model/wallet';

export interface LogRowProps {
  entry: WalletLogEntry;
  sign: HistoryTab['sign'];
  color: string;
}

/** One ledger entry: when and why on the left, the signed amount and its currency on the right. */
export const LogRow = memo(function LogRow({ entry, sign, color }: LogRowProps) {
  const language = useLanguage();
  const icon = getCurrentAssetType(entry.assetType);
  return (
    <View style={styles.card} testID="wallet-log-row">
      <View style={styles.left}>
        <RNText style={[Typography.KR_B_W_R, styles.date]}>
          {entry.createdAt ? formatDateTimeSecond(entry.createdAt) : ''}
        </RNText>
        <RNText style={[Typography.KR_B_Input_M, styles.reason]} numberOfLines={2}>
          {getLanguageValue(entry.reason ?? [], language)}
        </RNText>
      </View>
      <View style={styles.right}>
        <RNText testID="wallet-log-amount" style={[Typography.KR_T_2D_SB, { color }]}>
          {`${sign}${formatRestNumber(entry.qauntity)}`}
        </RNText>
        {icon ? <Image testID="wallet-log-icon" source={icon} style={styles.icon} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.Back01,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
    marginHorizontal: moderateScale(20),
  },
  left: { flex: 1, gap: moderateScale(4) },
  date: { color: Color.Gray04 },
  reason: { color: Color.Gray10 },
  right: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
});
