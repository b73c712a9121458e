/*
 * Draws one row of the period chart's sample data on a dark screen and keeps no state. The place
 * comes from the row's position in the list, not from the data, whereas the movement comes from
 * the sign and size of rankRange. The layout follows the monthly row, with light text and a plain
 * text name instead of a marquee.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { SampleRow } from '../../model/periodSample';

export interface ArtistChartItemProps {
  item: SampleRow;
  /**
   * Zero-based position; the row prints index + 1, so the first row reads "1". A reordered list
   * renumbers its rows by itself.
   */
  index: number;
}

const PORTRAIT = 52;

/** One sample row: portrait, place with its movement, name and share. */
export const ArtistChartItem = memo(function ArtistChartItem({ item, index }: ArtistChartItemProps) {
  // The image is handed on as it is, not wrapped as a uri, so img must already be a valid image
  // source. percent is printed unrounded with "%" added.
  const { img, name, rankRange, percent } = item;
  // Covers the two moving cases only, as a rankRange of 0 draws no movement: 2 gives the up arrow
  // and "2", -2 the down arrow and "2".
  const up = rankRange > 0;
  // Built from the item's id rather than the index, so a row keeps its test ID when its place
  // changes.
  const testID = `artist-row-${item.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <Image source={img} contentFit="cover" style={styles.portrait} />
      <View style={styles.rankColumn}>
        <RNText style={[Typography.KR_T_2D_M, { color: Color.Gray_White }]}>{String(index + 1)}</RNText>
        {rankRange !== 0 ? (
          <View style={styles.movement} testID={`${testID}-${up ? 'up' : 'down'}`}>
            <SVGIcon
              name={up ? 'polygonUp' : 'polygonDown'}
              fill={up ? Color.Sub06 : Color.blue}
              width={moderateScale(6)}
              height={moderateScale(4)}
            />
            <RNText style={[styles.movementText, { color: up ? Color.Sub06 : Color.blue }]}>
              {String(Math.abs(rankRange))}
            </RNText>
          </View>
        ) : null}
      </View>
      <View style={styles.nameColumn}>
        <RNText style={[Typography.KR_T_2D_M, { color: Color.Gray_White }]}>{name}</RNText>
        <RNText style={[Typography.KR_B_Text, { color: Color.Gray05 }]}>{`${percent}%`}</RNText>
      </View>
    </View>
  );
});

/**
 * The radius is half of PORTRAIT, 26 of 52, which makes the portrait a circle. If the two were set
 * apart, a change of size would lose the round shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    gap: moderateScale(12),
  },
  portrait: {
    width: moderateScale(PORTRAIT),
    height: moderateScale(PORTRAIT),
    borderRadius: moderateScale(PORTRAIT / 2),
  },
  rankColumn: { minWidth: moderateScale(24), alignItems: 'center' },
  movement: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(2) },
  movementText: {
    fontFamily: 'Pretendard-Regular',
    fontSize: moderateScale(10),
    lineHeight: moderateScale(12),
  },
  nameColumn: { flex: 1, gap: moderateScale(2) },
});
