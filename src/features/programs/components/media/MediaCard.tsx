import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { EMediaType } from '@/core/enums';
import { formatDate } from '@/core/utils/date';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { MediaSummary } from '../../api/types';
import { mediaCardBox } from '../../model/media';

export interface MediaCardProps {
  item: MediaSummary;
  /** Called with the cell's position in the grid. */
  onPress: (item: MediaSummary, index: number) => void;
  index: number;
  /** Photo draws the square picture alone; any other value the video cell. */
  type?: EMediaType;
}

/** One cell of the program's media or gallery grid, half the window wide. */
export const MediaCard = memo(function MediaCard({ item, onPress, index, type }: MediaCardProps) {
  const { width } = useWindowDimensions();
  const box = mediaCardBox(type, index, width, moderateScale);
  const uri =
    typeof item.thumbnailUrl === 'string' && item.thumbnailUrl !== '' ? item.thumbnailUrl : undefined;
  const picture = uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null;
  if (type === EMediaType.Photo) {
    return (
      <Pressable
        testID={`media-photo-${index}`}
        accessibilityRole="button"
        style={[styles.photo, { width: box.width, height: box.height, marginRight: box.marginRight }]}
        onPress={() => onPress(item, index)}
      >
        {picture}
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={`media-video-${String(item.id)}`}
      accessibilityRole="button"
      style={{ width: box.width, marginRight: box.marginRight }}
      onPress={() => onPress(item, index)}
    >
      <View style={[styles.thumb, { height: box.height }]}>{picture}</View>
      <RNText numberOfLines={1} style={styles.title}>
        {typeof item.title === 'string' ? item.title : ''}
      </RNText>
      <RNText style={styles.date}>{formatDate(item.createdAt ?? undefined, false)}</RNText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  photo: { borderRadius: moderateScale(16), overflow: 'hidden', backgroundColor: Color.Back02 },
  thumb: { borderRadius: moderateScale(12), overflow: 'hidden', backgroundColor: Color.Back02 },
  title: { ...Typography.KR_B_Input_R, color: Color.Gray_Black, marginTop: moderateScale(8) },
  date: { ...Typography.KR_B_S, color: Color.Gray05, marginTop: moderateScale(2) },
});
