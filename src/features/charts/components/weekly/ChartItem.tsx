/*
 * Draws one candidate of a weekly chart and hands that candidate back when its vote button is
 * pressed. The score is set against the total of the whole chart to get a share, which becomes
 * both the bar's width and its accessibility value. The campaign type decides the portrait's
 * corners and whether mentions follow the points. The row keeps no state; the one moving part is
 * the marquee for the name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { EVoteCampaignType } from '@/core/enums';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { isTopRank, rankLabel, sharePercent, type ChartCandidate } from '../../model/candidates';
import { MarqueeText } from './MarqueeText';

export interface ChartItemProps {
  item: ChartCandidate;
  language: string;
  /** The campaign's type: the music chart draws rounded portraits and its mentions. */
  chartType: EVoteCampaignType;
  /**
   * The total that the score is measured against. It has to be the same for all rows of a chart,
   * or their bars cannot be compared. When it changes, the rows redraw even if their own scores
   * did not.
   */
  allScore: number;
  /**
   * Gets the row's own item, so one function can serve the whole list. It should keep its identity
   * between draws, or memo would not skip unchanged rows.
   */
  onPress: (item: ChartCandidate) => void;
  /**
   * Prefix of the inner test IDs, such as chart-row-vote; the default suits a single row, while a
   * list needs distinct values.
   */
  testID?: string;
}

/**
 * Side of the portrait before scaling. The radius is half of it, 42, for a circle, or 16 for
 * music.
 */
const PORTRAIT = 84;
/**
 * With the end point below, the gradient runs straight from left to right. Both points sit at
 * module level, so the gradient gets the same objects on each draw.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** One candidate of a weekly chart: portrait, rank and name, share bar, points and the vote button. */
export const ChartItem = memo(function ChartItem({
  item,
  language,
  chartType,
  allScore,
  onPress,
  testID = 'chart-row',
}: ChartItemProps) {
  // Compared with the one music type, so any other campaign type gets the round portrait and no
  // mentions.
  const isMusic = chartType === EVoteCampaignType.WeeklyMusic;
  const { rank, score, metadata } = item;
  // A rank without a place comes back as "-". The dash is passed as rank alone, because count and
  // ordinal make i18next choose an ordinal form by number and a dash is not one.
  const label = rankLabel(rank);
  // Used directly as a percentage width: 25 fills a quarter of the track. The gradient belongs to
  // the filled part, so even a short bar runs through both colours.
  const share = sharePercent(score, allScore);
  // For other types the list is empty even if the metadata holds mentions, and an empty list
  // leaves out the divider too. Missing mentions on a music row count as none.
  const mentions = isMusic ? (metadata.mentions ?? []) : [];
  // The marquee is keyed by language, so a translated name starts with a new measurement. Mentions
  // use their id as key and fall back to the position when there is none, which is enough for a
  // short list without state.
  return (
    <View style={styles.row} testID={testID}>
      <Image
        testID={`${testID}-portrait`}
        source={metadata.portrait ? { uri: metadata.portrait } : undefined}
        contentFit="cover"
        style={[styles.portrait, { borderRadius: moderateScale(isMusic ? 16 : PORTRAIT / 2) }]}
      />
      <View style={styles.info}>
        <View style={styles.rankLine}>
          <RNText
            testID={`${testID}-rank`}
            stringKey="VOTE.RANK"
            stringValue={label === '-' ? { rank: label } : { rank: label, count: label, ordinal: true }}
            style={[Typography.KR_T_2D_M, { color: isTopRank(rank) ? Color.Main01 : Color.Gray_Black }]}
          />
          <View style={styles.dot} />
          <MarqueeText
            key={language}
            testID={`${testID}-name`}
            text={getLanguageValue(metadata.name, language)}
            textStyle={[Typography.KR_T_2D_M, { color: Color.Gray_Black }]}
          />
        </View>
        <View style={styles.track} testID={`${testID}-share`} accessibilityValue={{ now: share }}>
          <LinearGradient
            colors={[Color.Main02, Color.Main01]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={[styles.fill, { width: `${share}%` }]}
          />
        </View>
        <View style={styles.scoreLine}>
          <RNText
            stringKey="VOTE.VOTE_TOTAL_COUNT"
            stringValue={{ count: formatRestNumber(score) }}
            style={[Typography.KR_B_Text, { color: Color.Gray06 }]}
          />
          {mentions.length > 0 ? <View style={styles.divider} testID={`${testID}-mentions`} /> : null}
          {mentions.map((mention, i) => (
            <RNText key={mention.id ?? i} numberOfLines={1} style={[Typography.KR_B_Text, styles.mention]}>
              {getLanguageValue(mention.name, language)}
            </RNText>
          ))}
        </View>
      </View>
      <RNPressable
        testID={`${testID}-vote`}
        accessibilityRole="button"
        style={styles.vote}
        onPress={() => onPress(item)}
      >
        <SVGIcon
          name="defaultVoteIcon"
          fill={Color.Gray_White}
          width={moderateScale(20)}
          height={moderateScale(20)}
        />
      </RNPressable>
    </View>
  );
});

/**
 * The info column takes the width between portrait and button, which bounds the name and the bar.
 * The track hides its overflow, so the fill stays within the rounded ends. Mentions may shrink and
 * are held to one line, so long names are cut short instead of making the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(12),
  },
  portrait: {
    width: moderateScale(PORTRAIT),
    height: moderateScale(PORTRAIT),
    backgroundColor: Color.Back02,
  },
  info: { flex: 1 },
  rankLine: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  dot: {
    width: moderateScale(2),
    height: moderateScale(2),
    borderRadius: moderateScale(1),
    backgroundColor: Color.Gray_Black,
  },
  track: {
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    backgroundColor: Color.Back02,
    marginVertical: moderateScale(8),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: moderateScale(5) },
  scoreLine: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(7) },
  divider: { width: moderateScale(1), height: moderateScale(7), backgroundColor: Color.Gray01 },
  mention: { color: Color.Gray06, flexShrink: 1 },
  vote: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Main01,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
