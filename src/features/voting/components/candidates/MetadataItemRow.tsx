/*
 * Draws one candidate as a compact, centred tile with a labelled vote button. It takes its texts
 * from useCandidateView, as the list row does, but leaves out the share and the user's own votes.
 * The line under the name depends on the campaign type: mentions for music, the vote total
 * otherwise. The vote button is decided at each draw from the server clock, so a tile that is not
 * redrawn keeps its button past the end.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import { isEndedOnServer } from '@/core/utils/serverClock';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CandidateRecord } from '../../model/campaignDetail';
import { isMusicCampaign, showsRankMarker } from '../../model/candidate';
import { Portrait } from './Portrait';
import { Dot, RankLabel, RankMarker } from './RankLine';
import { useCandidateView } from './useCandidateView';

export interface MetadataItemRowProps {
  item: CandidateRecord;
  /**
   * Goes into the rank change alone; a new value works that out again and leaves the name and the
   * mentions as they were.
   */
  totalParticipants: number;
  type: number;
  /**
   * An end that cannot be parsed as a date counts as passed, so the tile then has no vote button.
   */
  endDate: string;
  language: string;
  onPress: () => void;
}

/** A candidate as a tile of the grid; its width is set by the caller. */
export const MetadataItemRow = memo(function MetadataItemRow({
  item,
  totalParticipants,
  type,
  endDate,
  language,
  onPress,
}: MetadataItemRowProps) {
  // The tile has no share bar, so it passes a constant 0 as the total score: the share is not read
  // here, and a changing total cannot cause it to be worked out again.
  const { name, rankText, change, mentions } = useCandidateView(item, language, 0, totalParticipants);
  const music = isMusicCampaign(type);
  return (
    <View testID="candidate-tile" style={styles.tile}>
      <View style={styles.rankLine}>
        <RankLabel text={rankText} accent={false} />
        {showsRankMarker(change) ? <Dot /> : null}
        <RankMarker change={change} />
      </View>
      <View style={styles.portrait}>
        <Portrait uri={item?.metadata?.portrait} size={72} music={music} />
      </View>
      <RNText testID="candidate-name" numberOfLines={1} style={styles.name}>
        {name}
      </RNText>
      {music ? (
        <RNText testID="candidate-mentions" numberOfLines={1} style={styles.sub}>
          {mentions}
        </RNText>
      ) : (
        <RNText
          testID="candidate-total"
          numberOfLines={1}
          stringKey="VOTE.VOTE_TOTAL_COUNT"
          stringValue={{ count: formatRestNumber(item?.score) }}
          style={styles.sub}
        />
      )}
      {isEndedOnServer(endDate) ? null : (
        <RNPressable testID="candidate-vote" accessibilityRole="button" onPress={onPress} style={styles.vote}>
          <SVGIcon
            name="defaultVoteIcon"
            width={moderateScale(16)}
            height={moderateScale(16)}
            fill={Color.Gray_Black}
          />
          <RNText stringKey="VOTE.VOTE_JOIN" style={styles.voteText} />
        </RNPressable>
      )}
    </View>
  );
});

/**
 * The tile centres its children, so the name, the line below it and the button stretch themselves
 * to the tile's width; the texts need that bounded width to be cut off on one line.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    backgroundColor: Color.Back02,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(8),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(6),
  },
  rankLine: { flexDirection: 'row', alignItems: 'center' },
  portrait: { marginVertical: moderateScale(5) },
  name: { ...Typography.KR_B_Input_SB, color: Color.Gray_Black, textAlign: 'center', alignSelf: 'stretch' },
  sub: { ...Typography.KR_B_W_R, color: Color.Gray08, textAlign: 'center', alignSelf: 'stretch' },
  vote: {
    marginTop: moderateScale(4),
    alignSelf: 'stretch',
    height: moderateScale(32),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Color.Gray_Black,
    backgroundColor: Color.Gray_White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(4),
  },
  voteText: { ...Typography.KR_B_W_SB, color: Color.Gray_Black },
});
