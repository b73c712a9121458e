import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { formatDate } from '@/core/utils/date';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { MediaSummary } from '../../api/types';

export interface MediaCardProps {
  item: MediaSummary;
  onPress: (item: MediaSummary) => void;
}

/** A video of a media board, 200 wide, drawn for the white pages that list it; the caller opens its post. */
export const MediaCard = memo(function MediaCard({ item, onPress }: MediaCardProps) {
  const uri =
    typeof item.thumbnailUrl === 'string' && item.thumbnailUrl !== '' ? item.thumbnailUrl : undefined;
  return (
    <Pressable
      testID={`media-card-${String(item.id)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={styles.thumb}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <RNText testID={`media-title-${String(item.id)}`} numberOfLines={1} style={styles.title}>
        {typeof item.title === 'string' ? item.title : ''}
      </RNText>
      <RNText style={styles.date}>{formatDate(item.createdAt ?? undefined, false)}</RNText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: moderateScale(200) },
  thumb: {
    width: moderateScale(200),
    height: moderateScale(120),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: Color.Gray10,
  },
  title: { ...Typography.KR_B_Input_R, color: Color.Gray_Black, marginTop: moderateScale(8) },
  date: { ...Typography.KR_B_S, color: Color.Gray05, marginTop: moderateScale(2) },
});
