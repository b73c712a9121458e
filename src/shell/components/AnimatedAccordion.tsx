import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface AnimatedAccordionProps {
  children?: ReactNode;
  /** Owned by the holder, which flips it to open or close. */
  isExpanded: SharedValue<boolean>;
  /** Milliseconds; 0 opens and closes at once. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  viewKey?: string;
  /** Called with true after each opening that ran to its end with content to show. */
  onLoadEnd?: (loaded: boolean) => void;
}

/** A container whose height animates between closed and the natural height of its content. */
export function AnimatedAccordion({
  children,
  isExpanded,
  duration = 500,
  style,
  viewKey,
  onLoadEnd,
}: AnimatedAccordionProps) {
  const measured = useSharedValue(0);
  const height = useSharedValue(0);
  const latestLoadEnd = useRef(onLoadEnd);
  latestLoadEnd.current = onLoadEnd;
  const reportLoadEnd = useCallback(() => latestLoadEnd.current?.(true), []);

  useAnimatedReaction(
    () => ({ expanded: isExpanded.value, content: measured.value }),
    (now, before) => {
      if (before && before.expanded === now.expanded && before.content === now.content) return;
      height.value = withTiming(now.expanded ? now.content : 0, { duration }, (finished) => {
        if (finished && isExpanded.value && measured.value > 0) scheduleOnRN(reportLoadEnd);
      });
    },
    [duration, reportLoadEnd],
  );

  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.value = event.nativeEvent.layout.height;
    },
    [measured],
  );
  const identity = `accordionItem_${viewKey ?? ''}`;

  return (
    <Animated.View key={identity} testID={identity} style={[styles.container, heightStyle, style]}>
      {/* positioned on its own, so it always takes its natural height */}
      <View testID={`${identity}-content`} style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
