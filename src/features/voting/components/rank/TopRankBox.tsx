import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { formatRestNumber } from '@/core/utils/number';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { VoteUserRank } from '../../model/voteUserRank';
import { RankName } from './RankName';

/** The medal by place in the boxes, not by the row's rank. */
const MEDALS = [images.vote1st, images.vote2st, images.vote3st] as const;

export interface TopRankBoxProps {
  item: VoteUserRank;
  /** The place in the boxed top, 1 to 3. */
  index: number;
  ownUserId: string;
}

export const TopRankBox = memo(function TopRankBox({ item, index, ownUserId }: TopRankBoxProps) {
  return (
    <View
      testID={`top-rank-${index}`}
      style={[styles.box, { borderColor: index === 1 ? Color.Main01 : 'transparent' }]}
    >
      <Image testID={`top-rank-medal-${index}`} source={MEDALS[index - 1]} style={styles.medal} />
      <RankName row={item} ownUserId={ownUserId} style={Typography.KR_T_1D_M} otherColor={Color.Gray07} />
      <RNText
        style={[Typography.KR_T_1D_R, styles.count]}
        stringKey="VOTE.VOTE_COUNT"
        stringValue={{ count: formatRestNumber(item.score) }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    backgroundColor: Color.Back01,
  },
  medal: { width: moderateScale(24), height: moderateScale(24) },
  count: { color: Color.Gray07 },
});
