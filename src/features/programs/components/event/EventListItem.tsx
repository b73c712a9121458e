import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { formatDateTypeString } from '@/core/utils/date';
import { getLanguageValue } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { usePrefetchScreens } from '@/shell/navigation/usePrefetchScreens';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { EventSummary } from '../../api/EventInfoApi';

const OPENS = ['event'] as const;

export interface EventListItemProps {
  item: EventSummary;
  onPress: () => void;
  language: string;
}

/** One event row: its poster, title, venue and its days in Korea time. */
export const EventListItem = memo(function EventListItem({ item, onPress, language }: EventListItemProps) {
  const uri = getLanguageValue(item.posterUrls, language) || undefined;
  usePrefetchScreens(OPENS);
  return (
    <RNPressable
      testID={`event-row-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.poster}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.column}>
        <RNText numberOfLines={2} style={styles.title}>
          {getLanguageValue(item.title, language)}
        </RNText>
        <RNText numberOfLines={1} style={styles.venue}>
          {getLanguageValue(item.venue, language)}
        </RNText>
        <RNText style={styles.days}>
          {formatDateTypeString({
            beginDate: item.startDate ?? undefined,
            endDate: item.endDate ?? undefined,
            type: 'DAY',
          })}
        </RNText>
      </View>
    </RNPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: moderateScale(20) },
  poster: {
    width: moderateScale(120),
    height: moderateScale(126),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Color.Back01,
  },
  column: { flex: 1, marginLeft: moderateScale(17), justifyContent: 'center' },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black, marginBottom: moderateScale(14) },
  venue: { ...Typography.KR_B_W_R, color: Color.Gray06 },
  days: { ...Typography.KR_B_W_R, color: Color.Gray06, marginTop: moderateScale(4) },
});
