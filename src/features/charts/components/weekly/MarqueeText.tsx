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

/** One step of a marquee loop: move to a value in a time (0: a jump), or hold for a time. */
export type MarqueeStep = { to: number; ms: number } | { hold: number };

/**
 * The two loops of a moving text. Position: out to −L in speed s, a jump to +W, a 1 s wait, back to 0
 * in speed s. Opacity: to 1 in 0.8 · speed s, to 0.3 in 0.2 · speed s, 0.3 for 1 s, to 1 in
 * 0.2 · speed s, 1 for 0.8 · speed s. Both last 2 · speed s + 1 s (13000 ms at speed 6).
 */
export function marqueeSteps(boxWidth: number, textWidth: number, speed: number) {
  const unit = speed * 1000;
  const position: MarqueeStep[] = [
    { to: -textWidth, ms: unit },
    { to: boxWidth, ms: 0 },
    { hold: WAIT_OUTSIDE_MS },
    { to: 0, ms: unit },
  ];
  const opacity: MarqueeStep[] = [
    { to: 1, ms: unit * 0.8 },
    { to: 0.3, ms: unit * 0.2 },
    { hold: WAIT_OUTSIDE_MS },
    { to: 1, ms: unit * 0.2 },
    { hold: unit * 0.8 },
  ];
  return { position, opacity };
}

/** How long one pass of a loop takes. */
export function loopMs(steps: readonly MarqueeStep[]): number {
  return steps.reduce((sum, step) => sum + ('hold' in step ? step.hold : step.ms), 0);
}

const loopOf = (value: Animated.Value, steps: readonly MarqueeStep[]) =>
  Animated.loop(
    Animated.sequence(
      steps.map((step) =>
        'hold' in step
          ? Animated.delay(step.hold)
          : Animated.timing(value, {
              toValue: step.to,
              duration: step.ms,
              easing: Easing.linear,
              useNativeDriver: NATIVE,
            }),
      ),
    ),
  );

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
    const steps = marqueeSteps(boxWidth, textWidth, speed);
    const position = loopOf(x, steps.position);
    const fade = loopOf(opacity, steps.opacity);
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
