import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';
import { RNText } from '@/shell/components/RNText';
import { digitOffset } from '../../model/header';

export interface DigitProps {
  digit: number;
  height: number;
  width: number;
  duration: number;
  easing?: EasingFunction;
  textStyles?: StyleProp<TextStyle>;
}

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const EASE_OUT_QUAD = Easing.out(Easing.quad);

/**
 * One rolling digit: a column of 0 to 9 behind a window one digit high. The column starts at 0 and
 * rolls straight to each new digit from wherever it stands, on the animation driver alone.
 */
export const Digit = memo(function Digit({
  digit,
  height,
  width,
  duration,
  easing = EASE_OUT_QUAD,
  textStyles,
}: DigitProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(digitOffset(digit, height), { duration, easing });
  }, [digit, height, duration, easing, offset]);
  const column = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <View testID="rolling-digit" style={[styles.window, { width, height }]}>
      <Animated.View testID="rolling-digit-column" style={column}>
        {DIGITS.map((d) => (
          <View key={d} style={[styles.box, { width, height }]}>
            <RNText style={textStyles}>{d}</RNText>
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
