import { Image, StyleSheet, View } from 'react-native';
import { EAssetType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { bonusBox, type AttendanceCell, type BonusLook } from '../../model/attendance';

export interface SpecialRewardInfoProps {
  item: AssetItem | null | undefined;
  ind: number;
  today: number;
  totalDay: readonly AttendanceCell[] | undefined;
}

const LOOKS: Record<BonusLook, { box: string; text: string }> = {
  neutral: { box: Color.Back01, text: Color.Gray07 },
  highlighted: { box: Color.Main01, text: Color.Gray_White },
  light: { box: Color.Sub02 + '33', text: Color.Main01 },
};

// only the three currencies a bonus pays in have an icon here
const BONUS_ICON_TYPES: readonly unknown[] = [EAssetType.Credit, EAssetType.Gold, EAssetType.Silver];

/** A streak bonus: its day (or "Received"), its amount, and strikes once the streak is broken. */
export function SpecialRewardInfo({ item, ind, today, totalDay }: SpecialRewardInfoProps) {
  const box = bonusBox(ind, today, totalDay);
  const look = LOOKS[box.look];
  const icon = BONUS_ICON_TYPES.includes(item?.type) ? getCurrentAssetType(item?.type) : undefined;
  return (
    <View
      testID={`attendance-bonus-${box.day}`}
      accessibilityValue={{ text: box.look }}
      style={[styles.box, { backgroundColor: look.box }]}
    >
      <RNText
        testID={`attendance-bonus-${box.day}-label`}
        style={[Typography.KR_B_W_SB, { color: look.text }]}
        {...(box.showReceived
          ? { stringKey: 'SHOP.SPECIAL_REWARD_SUCCESS' as const }
          : { stringKey: 'SHOP.ATTENDANCE_SPECIAL_DAY' as const, stringValue: { day: box.day } })}
      />
      <View style={styles.amount}>
        {icon ? (
          <Image testID={`attendance-bonus-${box.day}-icon`} source={icon} style={styles.icon} />
        ) : null}
        <RNText style={[Typography.KR_B_W_SB, { color: look.text }]}>{`x ${item?.quantity ?? 0}`}</RNText>
        {box.amountStruck ? (
          <View testID={`attendance-bonus-${box.day}-amount-strike`} style={styles.strike} />
        ) : null}
      </View>
      {box.boxStruck ? (
        <View testID={`attendance-bonus-${box.day}-box-strike`} style={styles.strike} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    height: moderateScale(44),
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  strike: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: Color.Gray03 },
});
