import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color } from '@/shell/theme';
import { rankNameOf, type VoteUserRank } from '../../model/voteUserRank';

/** Voters without a profile are named so in every language. */
export const UNKNOWN_VOTER = 'Unknown';

export interface RankNameProps {
  row: VoteUserRank;
  ownUserId: string;
  style: StyleProp<TextStyle>;
  /** The colour of other voters' names. */
  otherColor: string;
}

/** A voter's name: "Me" in the second main colour for the user's own row. */
export const RankName = memo(function RankName({ row, ownUserId, style, otherColor }: RankNameProps) {
  const name = rankNameOf(row, ownUserId);
  if (name.kind === 'me')
    return (
      <RNText numberOfLines={1} style={[styles.fill, style, { color: Color.Main02 }]} stringKey="VOTE.My" />
    );
  return (
    <RNText numberOfLines={1} style={[styles.fill, style, { color: otherColor }]}>
      {name.kind === 'name' ? name.text : UNKNOWN_VOTER}
    </RNText>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
