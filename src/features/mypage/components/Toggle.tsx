import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Color, moderateScale } from '@/shell/theme';

export interface ToggleProps {
  isOn: boolean;
  /** Called with the opposite of `isOn`; the switch moves only when its owner passes the new value. */
  onChange: (next: boolean) => void;
  testID?: string;
}

const TRACK_WIDTH = 48;
const MARGIN = 3;
const KNOB = 20;
// from one inner edge of the track to the other
const TRAVEL = TRACK_WIDTH - 2 * MARGIN - KNOB;

/** An on/off switch; it starts from off, so a switch that is on when first shown slides on. */
export function Toggle({ isOn, onChange, testID }: ToggleProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(isOn ? 1 : 0, { duration: 200 });
  }, [isOn, progress]);

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [Color.Gray01, Color.Main01]),
  }));
  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: moderateScale(TRAVEL) * progress.value }],
  }));

  return (
    <Pressable testID={testID} role="switch" aria-checked={isOn} onPress={() => onChange(!isOn)}>
      <Animated.View style={[styles.track, track]}>
        <Animated.View style={[styles.knob, knob]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: moderateScale(TRACK_WIDTH),
    height: moderateScale(26),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    paddingHorizontal: moderateScale(MARGIN),
    justifyContent: 'center',
  },
  knob: {
    width: moderateScale(KNOB),
    height: moderateScale(KNOB),
    borderRadius: moderateScale(KNOB),
    backgroundColor: Color.Gray_White,
  },
});
