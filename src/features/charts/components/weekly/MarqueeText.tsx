import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { RNText } from '@/shell/components/RNText';

export interface MarqueeTextProps {
  text: string;
  /** Seconds for the text to pass its own length; 6 by default. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const NATIVE = Platform.OS !== 'web';
const WAIT_OUTSIDE_MS = 1000;

/** Only a text longer than its box moves. */
export function marqueeMoves(boxWidth: number, textWidth: number): boolean {
  return boxWidth > 0 && textWidth > boxWidth;
}

/** One cycle: out to the left, a wait beyond the right edge, back in; 13000 ms at speed 6. */
export function marqueeCycleMs(speed: number): number {
  return speed * 1000 * 2 + WAIT_OUTSIDE_MS;
}

const linear = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: NATIVE });

/**
 * A one-line text that scrolls out to the left, waits beyond the right edge and comes back when it is
 * wider than its box, fading while it is away; a text that fits stands still.
 */
export const MarqueeText = memo(function MarqueeText({
  text,
  speed = 6,
  style,
  textStyle,
  testID = 'marquee-text',
}: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const x = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    x.setValue(0);
    opacity.setValue(1);
    if (!marqueeMoves(boxWidth, textWidth)) return undefined;
    const unit = speed * 1000;
    const position = Animated.loop(
      Animated.sequence([
        linear(x, -textWidth, unit),
        Animated.timing(x, { toValue: boxWidth, duration: 0, useNativeDriver: NATIVE }),
        Animated.delay(WAIT_OUTSIDE_MS),
        linear(x, 0, unit),
      ]),
    );
    const fade = Animated.loop(
      Animated.sequence([
        linear(opacity, 1, unit * 0.8),
        linear(opacity, 0.3, unit * 0.2),
        Animated.delay(WAIT_OUTSIDE_MS),
        linear(opacity, 1, unit * 0.2),
        Animated.delay(unit * 0.8),
      ]),
    );
    position.start();
    fade.start();
    return () => {
      position.stop();
      fade.stop();
    };
  }, [boxWidth, textWidth, speed, x, opacity]);

  const onBox = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onText = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, style]} onLayout={onBox} testID={`${testID}-box`}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View testID={testID} style={{ opacity, transform: [{ translateX: x }] }} onLayout={onText}>
          <RNText numberOfLines={1} style={textStyle}>
            {text}
          </RNText>
        </Animated.View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
