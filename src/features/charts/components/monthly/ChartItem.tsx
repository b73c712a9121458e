/*
 * Draws one row of the monthly ranking from its props and keeps no state of its own. The sign of
 * polygon picks the arrow, its colour and the test ID suffix together, while its absolute value
 * becomes the printed number. The campaign type changes just the portrait's corners. The name runs
 * through the weekly chart's marquee, so a long one scrolls within the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { EVoteCampaignType } from '@/core/enums';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { MonthlyRankRow } from '../../model/monthly';
import { MarqueeText } from '../weekly/MarqueeText';

export interface MonthlyChartItemProps {
  item: MonthlyRankRow;
  /**
   * Picks the name's translation and also keys the marquee, so a switch of language mounts a new
   * one that measures the new text from scratch.
   */
  language: string;
  /** The music chart draws rounded squares instead of circles. */
  type: EVoteCampaignType;
  /**
   * Prefix of the inner test IDs, such as monthly-row-portrait. A list has to pass a distinct one
   * per row to tell the rows apart.
   */
  testID?: string;
}

/**
 * Side of the portrait before scaling. Half of it, 26, is the radius that turns the square into a
 * circle, against 8 for music.
 */
const PORTRAIT = 52;

/** One row of the monthly ranking: portrait, rank with its movement, name and points. */
export const ChartItem = memo(function ChartItem({
  item,
  language,
  type,
  testID = 'monthly-row',
}: MonthlyChartItemProps) {
  // memo compares props shallowly, so a changed row must arrive as a new object; an item altered
  // in place would not be redrawn. A rank of 0 or less is printed as "-".
  const { profile, rank, score, polygon } = item;
  // Matters only when polygon is not 0, as the movement block is left out at 0. With 3 the row
  // shows the up arrow and "3", with -3 the down arrow and "3".
  const up = polygon > 0;
  const isMusic = type === EVoteCampaignType.WeeklyMusic;
  return (
    <View style={styles.row} testID={testID}>
      <Image
        testID={`${testID}-portrait`}
        source={profile.portrait ? { uri: profile.portrait } : undefined}
        contentFit="cover"
        style={[styles.portrait, { borderRadius: moderateScale(isMusic ? 8 : PORTRAIT / 2) }]}
      />
      <View style={styles.rankColumn}>
        <RNText testID={`${testID}-rank`} style={[Typography.KR_T_2D_M, { color: Color.Gray_Black }]}>
          {rank > 0 ? String(rank) : '-'}
        </RNText>
        {polygon !== 0 ? (
          <View style={styles.movement} testID={`${testID}-${up ? 'up' : 'down'}`}>
            <SVGIcon
              name={up ? 'polygonUp' : 'polygonDown'}
              fill={up ? Color.Main03 : Color.blue}
              width={moderateScale(6)}
              height={moderateScale(4)}
            />
            <RNText
              testID={`${testID}-movement`}
              style={[styles.movementText, { color: up ? Color.Main03 : Color.blue }]}
            >
              {String(Math.abs(polygon))}
            </RNText>
          </View>
        ) : null}
      </View>
      <View style={styles.nameColumn}>
        <MarqueeText
          key={language}
          testID={`${testID}-name`}
          text={getLanguageValue(profile.name ?? [], language)}
          textStyle={[Typography.KR_T_2D_M, { color: Color.Gray_Black }]}
        />
        <RNText
          testID={`${testID}-score`}
          stringKey="VOTE.VOTE_MY_COUNT"
          stringValue={{ count: formatRestNumber(score) }}
          style={[Typography.KR_B_Text, { color: Color.Gray06 }]}
        />
      </View>
    </View>
  );
});

/**
 * The name column takes the width that is left, which gives the marquee a bounded box to measure
 * against. The rank column's minimum keeps the names in line while the ranks fit into it. The
 * portrait's radius is absent here because it depends on the campaign type.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
    gap: moderateScale(12),
  },
  portrait: {
    width: moderateScale(PORTRAIT),
    height: moderateScale(PORTRAIT),
    backgroundColor: Color.Back02,
  },
  rankColumn: { minWidth: moderateScale(24), alignItems: 'center' },
  movement: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(2) },
  movementText: { fontSize: moderateScale(10), lineHeight: moderateScale(12) },
  nameColumn: { flex: 1, gap: moderateScale(4) },
});
