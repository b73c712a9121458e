import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ProgramSummary } from '../../api/types';
import { onAirPrograms } from '../../model/programList';
import { BroadcastStatusBox } from '../program/header/BroadcastStatusBox';

export interface ListHeaderProps {
  data: readonly ProgramSummary[];
  onPress: (id: string) => void;
}

const OnAirCard = memo(function OnAirCard({
  item,
  onPress,
}: {
  item: ProgramSummary;
  onPress: (id: string) => void;
}) {
  const language = useLanguage();
  return (
    <Pressable
      testID={`program-onair-${item.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item.id)}
    >
      <View style={styles.cardPoster}>
        {item.posterUrl ? (
          <Image source={{ uri: item.posterUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <View style={styles.cardPill}>
          <BroadcastStatusBox status={item.broadcastStatus} />
        </View>
      </View>
      <RNText numberOfLines={1} style={styles.cardTitle}>
        {getLanguageValue(item.title, language)}
      </RNText>
    </Pressable>
  );
});

const keyOf = (item: ProgramSummary) => item.id;

/** Above the grid: the programs on the air now in a plain scrolling row, then the grid's title. */
export const ListHeader = memo(function ListHeader({ data, onPress }: ListHeaderProps) {
  const onAir = useMemo(() => onAirPrograms(data), [data]);
  return (
    <View testID="program-list-header">
      <RNText style={styles.heading}>ON AIR</RNText>
      <FlatList
        testID="program-onair-strip"
        horizontal
        data={onAir}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => <OnAirCard item={item} onPress={onPress} />}
      />
      <RNText style={[styles.heading, styles.allHeading]}>ALL CHANNEL</RNText>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { ...Typography.EN_T_Text, color: Color.Gray_Black, marginLeft: moderateScale(20) },
  allHeading: { marginTop: moderateScale(40), marginBottom: moderateScale(20) },
  strip: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20), gap: moderateScale(20) },
  card: { width: moderateScale(206) },
  cardPoster: {
    width: moderateScale(206),
    height: moderateScale(218),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Color.Back02,
  },
  cardPill: { position: 'absolute', left: moderateScale(16), bottom: moderateScale(16) },
  cardTitle: { ...Typography.KR_T_2D_R, color: Color.Gray_Black, marginTop: moderateScale(16) },
});
