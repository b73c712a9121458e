/*
 * Draws one pad key as an animated ground with a pressable area inside it. Press-in and press-out
 * drive one shared value between 0 and 1, from which the animated style mixes the ground colour,
 * while the press itself goes straight to the caller. The key knows nothing of the typed value;
 * NumberKeyPad works out the next one in the handler it passes.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, verticalScale } from '@/shell/theme';
import type { PadKey } from './numberPad';

const PRESS_MS = 150;

export interface KeyPadItemProps {
  item: PadKey;
  onPress: () => void;
  disabled?: boolean;
}

/** One key of the digit pad; its ground darkens while pressed. */
export function KeyPadItem({ item, onPress, disabled = false }: KeyPadItemProps) {
  // The key takes a third of the window's width, not of its parent's, so the wrapping grid shows
  // three keys to a row only where the pad spans the window: 360 wide gives keys of 120.
  const { width } = useWindowDimensions();
  const pressed = useSharedValue(0);
  const ground = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pressed.value, [0, 1], [Color.Gray_White, Color.Back04]),
  }));
  // The timing starts from the value's present position, so a tap shorter than the fade turns back
  // from a half-mixed colour without a jump.
  const animateTo = (value: number) => {
    pressed.value = withTiming(value, { duration: PRESS_MS });
  };

  return (
    <Animated.View
      testID={`pad-key-${item}-ground`}
      style={[styles.key, { width: width / 3, height: verticalScale(68) }, ground]}
    >
      <Pressable
        testID={`pad-key-${item}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={styles.area}
        onPressIn={disabled ? undefined : () => animateTo(1)}
        onPressOut={disabled ? undefined : () => animateTo(0)}
        onPress={disabled ? undefined : onPress}
      >
        {item === 'del' ? (
          <SVGIcon name="padDelType2" fill={Color.Gray_Black} />
        ) : (
          <RNText style={styles.label}>{item}</RNText>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  key: { overflow: 'hidden' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...Typography.EN_T_Header, color: Color.Gray_Black },
});
