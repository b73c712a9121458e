/*
 * Supplies the small parts of a candidate's rank line, shared by the list row and the grid tile.
 * The parts hold no state: the caller passes in a rank text and a rank change that are already
 * worked out, and decides on the accent and on where the dots go.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EVoteRank } from '../../model/campaignDetail';
import { showsRankMarker, type RankChange, type RankText } from '../../model/candidate';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The rank text: "Rank n", or "-" without a rank. */
export const RankLabel = memo(function RankLabel({ text, accent }: { text: RankText; accent: boolean }) {
  // The accent comes last so that its colour overrides the one in the base style.
  const style = [styles.rank, accent ? styles.accent : null];
  // A text with a key is translated with its values, as for rank 2; one without is drawn as it
  // stands, as "-" is for rank 0.
  return 'key' in text ? (
    <RNText testID="candidate-rank" stringKey={text.key} stringValue={text.values} style={style} />
  ) : (
    <RNText testID="candidate-rank" style={style}>
      {text.text}
    </RNText>
  );
});

/** The small black dot between parts of a line. */
export function Dot() {
  return <View style={styles.dot} />;
}

/** The change since the previous ranking; nothing for no move. */
export const RankMarker = memo(function RankMarker({ change }: { change: RankChange }) {
  if (!showsRankMarker(change)) return null;
  // The check above has removed the changes that are not shown, so whatever is not up is drawn as
  // down. The number is the places moved, not the new rank: from 5 to 2 it reads 3.
  const up = change.type === EVoteRank.Up;
  const colour = up ? Color.Sub06 : Color.blue;
  return (
    <View testID={`candidate-change-${up ? 'up' : 'down'}`} style={styles.marker}>
      <SVGIcon
        name={up ? 'polygonUp' : 'polygonDown'}
        width={moderateScale(10)}
        height={moderateScale(10)}
        fill={colour}
      />
      <RNText testID="candidate-change-places" style={[styles.places, { color: colour }]}>
        {String(change.rank)}
      </RNText>
    </View>
  );
});

const styles = StyleSheet.create({
  rank: { ...Typography.KR_T_2D_M, color: Color.Gray_Black },
  accent: { color: Color.Main01 },
  dot: {
    width: moderateScale(2),
    height: moderateScale(2),
    borderRadius: moderateScale(1),
    backgroundColor: Color.Gray_Black,
    marginHorizontal: moderateScale(4),
  },
  marker: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(2), marginLeft: moderateScale(4) },
  places: { ...Typography.KR_B_W_M },
});
