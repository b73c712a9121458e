import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The like and question counts of a campaign row; a missing count shows empty. */
export const CampaignCounts = memo(function CampaignCounts({
  likeCount,
  questionCount,
}: {
  likeCount?: number | null;
  questionCount?: number | null;
}) {
  return (
    <View style={styles.counts}>
      <SVGIcon name="comment_like" width={moderateScale(20)} height={moderateScale(20)} />
      <RNText testID="dd-row-likes" style={styles.count}>
        {formatRestNumber(likeCount)}
      </RNText>
      <SVGIcon
        name="question"
        fill={Color.Gray_Black}
        width={moderateScale(20)}
        height={moderateScale(20)}
        style={styles.gap}
      />
      <RNText testID="dd-row-questions" style={styles.count}>
        {formatRestNumber(questionCount)}
      </RNText>
    </View>
  );
});

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  count: { ...Typography.KR_B_W_R, color: Color.Gray06, marginLeft: moderateScale(4) },
  gap: { marginLeft: moderateScale(10) },
});
