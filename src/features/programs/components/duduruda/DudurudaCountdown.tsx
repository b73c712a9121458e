import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { getCountDownFormatText } from '@/core/utils/date';
import { getServerSecond } from '@/core/utils/serverClock';
import { RNText } from '@/shell/components/RNText';
import { useCardCountdown } from '@/shell/time/useCardCountdown';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface DudurudaCountdownProps {
  /** The instant counted to: a running campaign's end, a coming one's start. */
  target: string | null | undefined;
  focused: boolean;
  change: boolean;
  /** Told every value the count gives: the tab reloads when one is 0 or less. */
  onValue: (remaining: number) => void;
  /** A tile's pill instead of a row's line of text. */
  pill?: boolean;
  mainColor: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The countdown of one tab card, alone in re-rendering at each tick. */
export const DudurudaCountdown = memo(function DudurudaCountdown({
  target,
  focused,
  change,
  onValue,
  pill,
  mainColor,
  textStyle,
  testID,
}: DudurudaCountdownProps) {
  const read = useCallback(() => getServerSecond(target ?? undefined), [target]);
  const { remaining, paused } = useCardCountdown(read, { isFocused: focused, isChange: change, onValue });
  const text = remaining === undefined ? '' : getCountDownFormatText(remaining);
  if (!pill) {
    return (
      <RNText testID={testID} style={[styles.line, { color: mainColor }, textStyle]}>
        {text}
      </RNText>
    );
  }
  const ticking = remaining !== undefined && !paused;
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        ticking ? { backgroundColor: `${mainColor}ad`, borderColor: `${mainColor}ad` } : null,
      ]}
    >
      <RNText style={[styles.pillText, ticking ? styles.pillTextTicking : null]}>{text}</RNText>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { ...Typography.KR_T_1D_M },
  pill: {
    alignSelf: 'flex-end',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Color.Gray_White,
    backgroundColor: '#FFFFFFCC',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  pillText: { ...Typography.KR_B_W_SB, color: Color.Gray_Black },
  pillTextTicking: { color: Color.Gray_White },
});
