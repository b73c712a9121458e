import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { DudurudaCampaignSummary } from '../../api/DudurudaCampaignApi';
import { DudurudaCountdown } from './DudurudaCountdown';

export interface IngProps {
  item: DudurudaCampaignSummary;
  /** Told the countdown's values: the tab reloads at zero. */
  refetch: (remaining: number) => void;
  language: string;
  mainColor: string;
  focusedMemo: boolean;
  change: boolean;
  goDetail: (id: string) => void;
}

/** One running campaign of the tab: its picture, the countdown to its end, title, likes and questions. */
export const Ing = memo(function Ing({
  item,
  refetch,
  language,
  mainColor,
  focusedMemo,
  change,
  goDetail,
}: IngProps) {
  const { id } = item;
  const onPress = useCallback(() => goDetail(id), [goDetail, id]);
  const uri = item.thumbnailUrl || undefined;
  return (
    <RNPressable
      testID={`duduruda-ing-${id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.column}>
        <DudurudaCountdown
          testID={`duduruda-ing-${id}-count`}
          target={item.endDate}
          focused={focusedMemo}
          change={change}
          onValue={refetch}
          mainColor={mainColor}
        />
        <RNText numberOfLines={1} style={styles.title}>
          {getLanguageValue(item.title, language)}
        </RNText>
        <View style={styles.counts}>
          <SVGIcon name="comment_like" width={moderateScale(20)} height={moderateScale(20)} />
          <RNText style={styles.count}>{formatRestNumber(item.likeCount)}</RNText>
          <SVGIcon
            name="question"
            fill={Color.Gray_Black}
            width={moderateScale(20)}
            height={moderateScale(20)}
            style={styles.gap}
          />
          <RNText style={styles.count}>{formatRestNumber(item.questionCount)}</RNText>
        </View>
      </View>
    </RNPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: moderateScale(20), marginBottom: moderateScale(20) },
  picture: {
    width: moderateScale(120),
    height: moderateScale(120),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Color.Back01,
  },
  column: { flex: 1, marginLeft: moderateScale(20), justifyContent: 'center' },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black, marginTop: moderateScale(20) },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  count: { ...Typography.KR_B_W_R, color: Color.Gray06, marginLeft: moderateScale(4) },
  gap: { marginLeft: moderateScale(10) },
});
