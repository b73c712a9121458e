import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { rankRowKey, type VoteUserRank } from '../../model/voteUserRank';
import { TopRankBox } from './TopRankBox';

export interface ListHeaderProps {
  /** The boxed top: the first rows of the ranking, at most three. */
  rank: readonly VoteUserRank[];
  ownUserId: string;
}

/** The top three in boxes between the two headings; nothing before the first row has come. */
export const ListHeader = memo(function ListHeader({ rank, ownUserId }: ListHeaderProps) {
  if (rank.length === 0) return null;
  return (
    <View style={styles.header} testID="rank-list-header">
      <RNText style={[Typography.KR_T_Text, styles.heading]} stringKey="VOTE.TOP_RANK" />
      <View style={styles.boxes}>
        {rank.map((row, i) => (
          <TopRankBox key={rankRowKey(row, i)} item={row} index={i + 1} ownUserId={ownUserId} />
        ))}
      </View>
      <RNText style={[Typography.KR_T_Text, styles.heading, styles.all]} stringKey="VOTE.ALL_RANK" />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: moderateScale(20) },
  heading: { color: Color.Gray_Black, marginBottom: moderateScale(12) },
  boxes: { gap: moderateScale(12) },
  all: { marginTop: moderateScale(32) },
});
