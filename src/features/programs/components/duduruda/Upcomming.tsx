import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { getLanguageValue } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { DudurudaCampaignSummary } from '../../api/DudurudaCampaignApi';
import { DudurudaCountdown } from './DudurudaCountdown';

export interface UpcommingProps {
  item: DudurudaCampaignSummary;
  language: string;
  mainColor: string;
  /** Told the countdown's values: the tab reloads at zero. */
  refetch: (remaining: number) => void;
  ITEM_SIZE: number;
  focusedMemo: boolean;
  change: boolean;
  goDetail: (id: string) => void;
}

/** One coming campaign of the tab: its poster with the countdown to its start and its title. */
export const Upcomming = memo(function Upcomming({
  item,
  language,
  mainColor,
  refetch,
  ITEM_SIZE,
  focusedMemo,
  change,
  goDetail,
}: UpcommingProps) {
  const { id } = item;
  const onPress = useCallback(() => goDetail(id), [goDetail, id]);
  const uri = item.posterUrl || undefined;
  return (
    <RNPressable
      testID={`duduruda-upcoming-${id}`}
      accessibilityRole="button"
      style={[styles.tile, { width: ITEM_SIZE }]}
      onPress={onPress}
    >
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <LinearGradient colors={['#00000000', '#00000080']} style={StyleSheet.absoluteFill} />
      <View style={styles.inner}>
        <DudurudaCountdown
          testID={`duduruda-upcoming-${id}-count`}
          pill
          target={item.startDate}
          focused={focusedMemo}
          change={change}
          onValue={refetch}
          mainColor={mainColor}
        />
        <RNText numberOfLines={1} style={styles.title}>
          {getLanguageValue(item.title, language)}
        </RNText>
      </View>
    </RNPressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    height: moderateScale(177),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Color.Gray09,
  },
  inner: { flex: 1, padding: moderateScale(16), justifyContent: 'space-between' },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_White, textAlign: 'right' },
});
