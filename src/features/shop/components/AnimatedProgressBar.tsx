/*
 * Draws a count and a percentage above a rounded track and slides a gradient fill to the current
 * share. The target from progressWidth drives one Animated.Value, and an interpolation turns that
 * value into the fill's percentage width. The two texts are computed from the props during render,
 * so they change at once while the fill waits and then catches up.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { gradientPoints, progressPercent, progressWidth } from '../model/progress';

export interface AnimatedProgressBarProps {
  rate: number;
  max: number;
  containerStyle?: StyleProp<ViewStyle>;
  color?: readonly [string, string, ...string[]];
  useAngle?: boolean;
  angle?: number;
}

/**
 * The const assertion keeps this a tuple of two, which the color prop's type asks for; a plain
 * string array would not fit it.
 */
const DEFAULT_COLORS = ['#8036FF99', '#3644FF99'] as const;
/**
 * With the 700 ms move that follows, the fill arrives 500 + 700 = 1200 ms after the last change of
 * rate or max.
 */
export const PROGRESS_DELAY_MS = 500;
export const PROGRESS_DURATION_MS = 700;

/** Progress as text and a rounded track whose gradient fill moves to the new share after a short wait. */
export function AnimatedProgressBar({
  rate,
  max,
  containerStyle,
  color = DEFAULT_COLORS,
  useAngle = true,
  angle = 90,
}: AnimatedProgressBarProps) {
  // Kept in a ref so that re-renders don't reset it; starting at 0 makes the first move after
  // mounting grow from an empty track.
  const width = useRef(new Animated.Value(0)).current;
  // A new rate or max runs the cleanup first, which stops the old move, so two timings don't pull
  // on the same value. The native driver is off because it cannot animate a layout property such
  // as width.
  useEffect(() => {
    // from wherever the fill is now
    const move = Animated.timing(width, {
      toValue: progressWidth(rate, max),
      delay: PROGRESS_DELAY_MS,
      duration: PROGRESS_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [rate, max, width]);

  // Maps the 0 to 100 scale to a percentage string, so 35 gives '35%'. With 'extend' a value
  // outside the range is not clamped: 120 would give '120%', and the track's hidden overflow cuts
  // off the excess.
  const fillWidth = useMemo(
    () => width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'extend' }),
    [width],
  );
  // Without an angle both points are undefined, which leaves the direction to LinearGradient's own
  // default.
  const points = useAngle ? gradientPoints(angle) : undefined;

  return (
    <View style={[styles.container, containerStyle]} testID="progress-bar">
      <View style={styles.top}>
        <RNText
          testID="progress-count"
          style={[Typography.KR_B_W_SB, styles.text]}
        >{`${rate} / ${max}`}</RNText>
        <RNText testID="progress-percent" style={[Typography.KR_B_W_SB, styles.text]}>
          {`${progressPercent(rate, max)} %`}
        </RNText>
      </View>
      <View style={styles.track}>
        <Animated.View testID="progress-fill" style={[styles.fill, { width: fillWidth }]}>
          <LinearGradient
            colors={color}
            start={points?.start}
            end={points?.end}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: moderateScale(8) },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: Color.Gray_White },
  track: {
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    backgroundColor: Color.Gray_White,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: moderateScale(5), overflow: 'hidden' },
});
