/*
 * Draws one candidate as a horizontal row with a share bar. The record goes through
 * useCandidateView, which turns it into the name, rank text, rank change and share; Portrait and
 * the parts from RankLine then draw most of the result. Whether voting is still open is not held
 * in state: it is checked against the server clock at each draw, so the vote button goes away at
 * the first redraw after the end.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { formatRestNumber } from '@/core/utils/number';
import { isEndedOnServer } from '@/core/utils/serverClock';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CandidateRecord } from '../../model/campaignDetail';
import { isAccentRank, isMusicCampaign } from '../../model/candidate';
import { Portrait } from './Portrait';
import { Dot, RankLabel, RankMarker } from './RankLine';
import { useCandidateView } from './useCandidateView';

export interface MetadataItemColumnsProps {
  /**
   * The derived values are memoized on this object, so a new score or rank must come in a new
   * object; a change made in place would leave the old share on screen.
   */
  item: CandidateRecord;
  /**
   * The sum the share is measured against: a score of 1000 with 3000 here fills the bar to 33.3%.
   * The bar's width is capped at 100%, should the score run ahead of this sum.
   */
  allScore: number;
  totalParticipants: number;
  type: number;
  endDate: string;
  language: string;
  /**
   * A new handler gets past memo and redraws the row, but the values from useCandidateView are
   * kept.
   */
  onPress: () => void;
}

/** A candidate as a row of the ranked list: portrait, rank and name, share bar, counts and vote button. */
export const MetadataItemColumns = memo(function MetadataItemColumns({
  item,
  allScore,
  totalParticipants,
  type,
  endDate,
  language,
  onPress,
}: MetadataItemColumnsProps) {
  const { name, rankText, change, share } = useCandidateView(item, language, allScore, totalParticipants);
  // A missing or non-numeric count is taken as 0, which hides the divider together with the user's
  // own total.
  const myVotes = typeof item?.myVoteCount === 'number' ? item.myVoteCount : 0;
  return (
    <View testID="candidate-row" style={styles.row}>
      <Portrait uri={item?.metadata?.portrait} size={84} music={isMusicCampaign(type)} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <RankLabel text={rankText} accent={isAccentRank(item?.rank, true)} />
          <Dot />
          <RNText testID="candidate-name" numberOfLines={1} style={styles.name}>
            {name}
          </RNText>
          <RankMarker change={change} />
        </View>
        <View testID="candidate-share-track" style={styles.track}>
          <LinearGradient
            testID="candidate-share-fill"
            colors={[Color.Main02, Color.Main01]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fill, { width: `${Math.min(100, share)}%` }]}
          />
        </View>
        <View style={styles.counts}>
          <RNText
            testID="candidate-total"
            stringKey="VOTE.VOTE_TOTAL_COUNT"
            stringValue={{ count: formatRestNumber(item?.score) }}
            style={styles.count}
          />
          {myVotes > 0 ? (
            <>
              <View style={styles.divider} />
              <RNText
                testID="candidate-mine"
                stringKey="VOTE.VOTE_MY_COUNT"
                stringValue={{ count: formatRestNumber(myVotes) }}
                style={[styles.count, styles.mine]}
              />
            </>
          ) : null}
        </View>
      </View>
      {isEndedOnServer(endDate) ? null : (
        <RNPressable testID="candidate-vote" accessibilityRole="button" onPress={onPress} style={styles.vote}>
          <SVGIcon
            name="defaultVoteIcon"
            width={moderateScale(20)}
            height={moderateScale(20)}
            fill={Color.Gray_White}
          />
        </RNPressable>
      )}
    </View>
  );
});

/**
 * In the name line the name alone may shrink, so a long one is cut off while the rank and the
 * change marker keep their width. The track clips its fill, which keeps the bar's ends round at
 * small shares.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  column: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  name: { ...Typography.KR_T_2D_M, color: Color.Gray_Black, flexShrink: 1 },
  track: {
    marginTop: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    backgroundColor: Color.Back02,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: moderateScale(4) },
  counts: { marginTop: moderateScale(8), flexDirection: 'row', alignItems: 'center', gap: moderateScale(7) },
  count: { ...Typography.KR_B_Text, color: Color.Gray08 },
  mine: { color: Color.Main01 },
  divider: { width: 1, height: moderateScale(7), backgroundColor: Color.Gray03 },
  vote: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Main01,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
