import { useCallback } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Color } from '@/shell/theme';

export const SEARCH_HIGHLIGHT_MS = 300;

/**
 * The search field's frame fades to the highlight colour while the field has focus and back when it
 * loses it. The fade runs on the UI thread, so focusing the field redraws nothing of the body.
 */
export function useSearchHighlight(onFocused: () => void) {
  const focus = useSharedValue(0);
  const lineStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(focus.value, [0, 1], [Color.Line01, Color.Main01]),
  }));
  const onFocus = useCallback(() => {
    focus.value = withTiming(1, { duration: SEARCH_HIGHLIGHT_MS });
    onFocused();
  }, [focus, onFocused]);
  const onBlur = useCallback(() => {
    focus.value = withTiming(0, { duration: SEARCH_HIGHLIGHT_MS });
  }, [focus]);
  return { lineStyle, onFocus, onBlur };
}
