import { useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

const DURATION = 250;

/**
 * A bottom margin that follows the on-screen keyboard: its height less `subtract` (never below 0) while
 * it shows, 0 once it hides. iOS moves as the keyboard starts to move, Android once it has moved.
 */
export function useKeyboardMargin(subtract: number): Animated.Value {
  const margin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = (to: number) =>
      Animated.timing(margin, { toValue: to, duration: DURATION, useNativeDriver: false }).start();
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      move(Math.max(event.endCoordinates.height - subtract, 0)),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => move(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [margin, subtract]);
  return margin;
}
