import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { countdownColor } from '../model/status';

const ICON = moderateScale(20);

/** The countdown to the end: the one part of the page that redraws every second. */
export const CampaignCountdown = memo(function CampaignCountdown({
  time,
  timeFormat,
}: {
  time: number | null;
  timeFormat: string | undefined;
}) {
  const color = countdownColor(time);
  return (
    <View style={styles.group}>
      <SVGIcon name="cardDate" width={ICON} height={ICON} fill={color} />
      <RNText testID="duduruda-countdown" style={[styles.text, { color }]}>
        {timeFormat ?? ''}
      </RNText>
    </View>
  );
});

export interface CampaignLikeBoxProps {
  myLike: boolean;
  likeCount: number | null | undefined;
  allCount: number;
  sendLike: () => void;
}

/** The like toggle with its count, and the number of questions. */
export const CampaignLikeBox = memo(function CampaignLikeBox({
  myLike,
  likeCount,
  allCount,
  sendLike,
}: CampaignLikeBoxProps) {
  return (
    <View style={styles.group}>
      <RNPressable
        testID="duduruda-like"
        accessibilityRole="button"
        aria-selected={myLike}
        onPress={sendLike}
        style={styles.group}
      >
        <SVGIcon name="likeCustom" width={ICON} height={ICON} fill={myLike ? Color.Gray08 : Color.Gray06} />
        <RNText testID="duduruda-like-count" style={styles.text}>
          {formatRestNumber(likeCount ?? 0)}
        </RNText>
      </RNPressable>
      <View style={styles.group}>
        <SVGIcon name="question" width={ICON} height={ICON} fill={Color.Gray06} />
        <RNText testID="duduruda-question-count" style={styles.text}>
          {formatRestNumber(allCount)}
        </RNText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  text: { ...Typography.KR_B_Input_SB, color: Color.Gray_Black },
});
