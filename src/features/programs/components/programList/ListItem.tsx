import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ProgramSummary } from '../../api/types';
import { cellWidth, isMiddleCell } from '../../model/programList';
import { BroadcastStatusBox } from '../program/header/BroadcastStatusBox';

export interface ListItemProps {
  item: ProgramSummary;
  index: number;
  onPress: (id: string) => void;
}

/** One program of the grid: its poster with the status pill, and its title under it. */
export const ListItem = memo(function ListItem({ item, index, onPress }: ListItemProps) {
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const w = cellWidth(width, moderateScale);
  return (
    <Pressable
      testID={`program-cell-${item.id}`}
      accessibilityRole="button"
      style={[{ width: w }, isMiddleCell(index) && styles.middle]}
      onPress={() => onPress(item.id)}
    >
      <View style={[styles.poster, { width: w }]}>
        {item.posterUrl ? (
          <Image source={{ uri: item.posterUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <View style={styles.pill}>
          <BroadcastStatusBox status={item.broadcastStatus} />
        </View>
      </View>
      <RNText numberOfLines={2} style={styles.title}>
        {getLanguageValue(item.title, language)}
      </RNText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  middle: { marginHorizontal: moderateScale(10) },
  poster: {
    height: moderateScale(106),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Color.Back02,
  },
  pill: { position: 'absolute', left: moderateScale(16), bottom: moderateScale(10) },
  title: {
    ...Typography.KR_B_Input_R,
    color: Color.Gray_Black,
    textAlign: 'center',
    marginTop: moderateScale(8),
  },
});
