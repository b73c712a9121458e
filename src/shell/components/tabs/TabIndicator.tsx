import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Color } from '@/shell/theme';
import { indicatorBaseWidth, indicatorFrame, type LabelRect } from './tabIndicator';

export interface TabIndicatorProps {
  /** The pager's position: the focused index plus the fraction of a swipe. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  rects: readonly LabelRect[] | undefined;
  windowWidth: number;
  routeCount: number;
  height: number;
  color?: string;
  testID?: string;
}

/**
 * The line under the focused label. It follows the pager through animated values alone, so a swipe
 * moves it without drawing the bar again.
 */
export function TabIndicator({
  position,
  rects,
  windowWidth,
  routeCount,
  height,
  color = Color.Main01,
  testID,
}: TabIndicatorProps) {
  const frame = useMemo(
    () => indicatorFrame(rects, windowWidth, routeCount),
    [rects, windowWidth, routeCount],
  );
  const transform = useMemo(() => {
    if (frame.kind === 'interpolated') {
      const { inputRange } = frame;
      // a value and an interpolation interpolate alike; their two declarations make the union uncallable
      const source: Pick<Animated.AnimatedInterpolation<number>, 'interpolate'> = position;
      return [
        { translateX: source.interpolate({ inputRange, outputRange: frame.shifts, extrapolate: 'clamp' }) },
        { scaleX: source.interpolate({ inputRange, outputRange: frame.scales, extrapolate: 'clamp' }) },
      ];
    }
    const { scale, shift } = frame.kind === 'fixed' ? frame : { scale: 0, shift: 0 };
    return [{ translateX: shift }, { scaleX: scale }];
  }, [frame, position]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.line,
        { width: indicatorBaseWidth(windowWidth, routeCount), height, backgroundColor: color, transform },
      ]}
    />
  );
}

const styles = StyleSheet.create({ line: { position: 'absolute', left: 0, bottom: 0 } });
