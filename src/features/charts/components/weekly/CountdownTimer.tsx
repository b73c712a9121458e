import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import { serverMsUntil } from '@/core/utils/serverClock';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useCardCountdownReading } from '@/shell/time/useCardCountdown';
import { countdownReading, countdownText } from '../../model/countdown';

export interface CountdownTimerProps {
  /** The end of the vote. */
  targetDate: string;
  isFocused: boolean;
  /** The foreground flag: a flip while focused counts again from the clock. */
  isChange: boolean;
  t: TFunction;
  /** Told every count and the tick that reaches 0: the screen's zero reload decides when to reload. */
  onCount: (remaining: number) => void;
}

/**
 * Time left until the vote ends, on the gateway's clock, ticking each second while the chart is
 * focused. Its own state holds the count, so a tick draws this text alone.
 */
export const CountdownTimer = memo(function CountdownTimer({
  targetDate,
  isFocused,
  isChange,
  t,
  onCount,
}: CountdownTimerProps) {
  const read = useCallback(() => countdownReading(serverMsUntil(targetDate)), [targetDate]);
  const { remaining } = useCardCountdownReading(read, { isFocused, isChange, onValue: onCount });
  const words = useMemo(() => ({ voteEnd: t('new.voteEnd'), day: t('new.day') }), [t]);
  return (
    <View style={styles.line}>
      <SVGIcon name="clockFill" fill={Color.Main01} width={moderateScale(14)} height={moderateScale(14)} />
      <RNText testID="chart-countdown" style={[Typography.KR_B_Text, styles.text]}>
        {countdownText(remaining, words)}
      </RNText>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4), marginTop: moderateScale(4) },
  text: { color: Color.Main01 },
});
