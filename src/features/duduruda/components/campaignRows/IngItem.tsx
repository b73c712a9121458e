import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { getLanguageValue } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { rowCountdownText } from '../../model/rowCountdown';
import { CampaignCounts } from './CampaignCounts';
import { useRowCountdown } from '../../hooks/useRowCountdown';

export interface IngItemProps {
  item: DudurudaCampaignSummary;
  /** The row's tab is the current tab and the screen has the focus. */
  isFocused: boolean;
  changeApp: boolean;
  /** Told once when the campaign's end has come. */
  onChangeEnd: (item: DudurudaCampaignSummary) => void;
  onPress: (id: string) => void;
  language: string;
}

/** A running campaign: its picture, the countdown to its end, its title, likes and questions. */
export const IngItem = memo(function IngItem({
  item,
  isFocused,
  changeApp,
  onChangeEnd,
  onPress,
  language,
}: IngItemProps) {
  const onZero = useCallback(() => onChangeEnd(item), [onChangeEnd, item]);
  const { remaining } = useRowCountdown(item.endDate, { isFocused, changeApp, onZero });
  const uri = item.thumbnailUrl || undefined;
  return (
    <RNPressable
      testID={`dd-ing-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item.id)}
    >
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.column}>
        <RNText testID={`dd-ing-${item.id}-count`} style={styles.countdown}>
          {rowCountdownText(remaining)}
        </RNText>
        <RNText numberOfLines={1} style={styles.title}>
          {getLanguageValue(item.title ?? [], language)}
        </RNText>
        <CampaignCounts likeCount={item.likeCount} questionCount={item.questionCount} />
      </View>
    </RNPressable>
  );
});

export const rowStyles = StyleSheet.create({
  picture: {
    width: moderateScale(120),
    height: moderateScale(120),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Color.Back01,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: moderateScale(20) },
  picture: rowStyles.picture,
  column: { flex: 1, marginLeft: moderateScale(20), justifyContent: 'center' },
  countdown: { ...Typography.KR_T_1D_M, color: Color.Main01, minHeight: moderateScale(20) },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black, marginTop: moderateScale(12) },
});
