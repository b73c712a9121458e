import { useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyboardEventNames, keyboardLift } from '../../model/commentInput';

const DEFAULT_MS = 250;

/**
 * The input bar's bottom margin, animated to the keyboard's height while it shows and back to 0 when
 * it hides; the listeners live as long as the screen.
 */
export function useKeyboardLift(): Animated.Value {
  const lift = useRef(new Animated.Value(0)).current;
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    const names = keyboardEventNames(Platform.OS);
    const move = (toValue: number, duration: unknown) =>
      Animated.timing(lift, {
        toValue,
        duration: typeof duration === 'number' && duration > 0 ? duration : DEFAULT_MS,
        // a margin is a layout value, which the native driver cannot move
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener(names.show, (event) =>
      move(keyboardLift(event.endCoordinates?.height, Platform.OS, bottom), event.duration),
    );
    const hidden = Keyboard.addListener(names.hide, (event) => move(0, event?.duration));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift, bottom]);
  return lift;
}
