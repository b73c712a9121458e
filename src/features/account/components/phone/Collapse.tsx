import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface CollapseProps {
  open: boolean;
  /** Also fades from transparent while opening. */
  fade?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A part that grows from nothing to its measured height when it opens, and shrinks back, clipped. */
export function Collapse({ open, fade = false, children, testID }: CollapseProps) {
  const [measured, setMeasured] = useState(0);
  const progress = useSharedValue(open ? 1 : 0);
  const height = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0);
  }, [open, progress]);
  useEffect(() => {
    height.value = measured;
  }, [measured, height]);
  const style = useAnimatedStyle(() => ({
    height: progress.value * height.value,
    opacity: fade ? progress.value : 1,
  }));

  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ expanded: open }}
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.clip, style]}
    >
      {/* positioned on its own, so it keeps its natural height while the frame is closed */}
      <View style={styles.content} onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { width: '100%', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
