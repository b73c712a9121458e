import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Color } from '@/shell/theme';
import type { InputBorder } from '../../model/phone';

const STEP: Record<InputBorder, number> = { idle: 0, focused: 1, error: 2 };

/** The field border's colour, moving smoothly between idle, focused and error. */
export function useBorderStyle(border: InputBorder) {
  const step = useSharedValue(STEP[border]);
  useEffect(() => {
    step.value = withTiming(STEP[border]);
  }, [border, step]);
  return useAnimatedStyle(() => ({
    borderColor: interpolateColor(step.value, [0, 1, 2], [Color.Line02, Color.Gray06, Color.Sub06]),
  }));
}
