import { useCallback } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

/** How far the pill swings each way, in layout units (not scaled), and how long a leg takes. */
export const SHAKE_AMPLITUDE = 10;
export const SHAKE_LEG_MS = 80;
const SHAKE_EASING = Easing.bezier(0.35, 0.7, 0.5, 0.7);

/**
 * The refused-bid shake: out to +10, three reversing legs between −10 and +10, then a light spring
 * home. A new call replaces the running motion and starts from wherever the offset stands.
 */
export function useAnimatedShake() {
  const offset = useSharedValue(0);
  const shake = useCallback(() => {
    const leg = { duration: SHAKE_LEG_MS, easing: SHAKE_EASING };
    offset.value = withSequence(
      withTiming(SHAKE_AMPLITUDE, leg),
      withRepeat(withTiming(-SHAKE_AMPLITUDE, leg), 3, true),
      withSpring(0, { mass: 0.5 }),
    );
  }, [offset]);
  const rStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return { shake, rStyle };
}
