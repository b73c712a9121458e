import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { rankNameOf, type VoteUserRank } from '../../model/voteUserRank';
import { RankName } from './RankName';

export interface RankRowProps {
  item: VoteUserRank;
  ownUserId: string;
  isFirst: boolean;
  isLast: boolean;
}

/** One row of the whole ranking; together the rows form one rounded card. */
export const RankRow = memo(function RankRow({ item, ownUserId, isFirst, isLast }: RankRowProps) {
  const color = rankNameOf(item, ownUserId).kind === 'me' ? Color.Main02 : Color.Gray07;
  return (
    <View
      testID={`rank-row-${item.rank}`}
      style={[styles.row, isFirst && styles.first, isLast ? styles.last : styles.between]}
    >
      <View style={styles.line}>
        <RNText
          style={[Typography.KR_T_1D_M, { color }]}
          stringKey="VOTE.RANK"
          stringValue={{ rank: item.rank }}
        />
        <RankName
          row={item}
          ownUserId={ownUserId}
          style={[Typography.KR_T_1D_M, styles.name]}
          otherColor={Color.Gray07}
        />
        <RNText
          style={[Typography.KR_T_1D_R, { color }]}
          stringKey="VOTE.VOTE_COUNT"
          stringValue={{ count: formatRestNumber(item.score) }}
        />
      </View>
      {isLast ? null : <View style={styles.rule} />}
    </View>
  );
});

const RADIUS = moderateScale(24);

const styles = StyleSheet.create({
  row: { backgroundColor: Color.Back01, paddingHorizontal: moderateScale(20) },
  first: { paddingTop: moderateScale(20), borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { paddingBottom: moderateScale(20), borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  between: {},
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: moderateScale(4) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.Gray03,
    marginVertical: moderateScale(12),
  },
});
