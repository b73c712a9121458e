import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '@/shell/theme';

const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.7;
// Slides run on the native driver on Android and on the script side on iOS; the backdrop fades on
// the native driver wherever there is one.
const SLIDE_NATIVE = Platform.OS === 'android';
const FADE_NATIVE = Platform.OS !== 'web';

export interface SlideModalProps {
  visible: boolean;
  /** The edge the content slides in from and back out to. */
  from: 'bottom' | 'right';
  /** The Android back button. */
  onRequestClose: () => void;
  /** A tap on the backdrop; without it the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** The sliding layer, which covers the window. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Once each time the slide-out has finished and the modal is gone (on every platform). */
  onHidden?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A window-covering modal over a dark backdrop whose content slides in from one edge. */
export function SlideModal({
  visible,
  from,
  onRequestClose,
  onBackdropPress,
  contentStyle,
  onHidden,
  testID,
  children,
}: SlideModalProps) {
  const { width, height } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const slide = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  // read when the slide-out ends, so that a new handler on each draw does not restart the slide
  const hiddenHandler = useRef(onHidden);
  hiddenHandler.current = onHidden;

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const toValue = visible ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(slide, { toValue, duration: SLIDE_MS, useNativeDriver: SLIDE_NATIVE }),
      Animated.timing(fade, { toValue, duration: SLIDE_MS, useNativeDriver: FADE_NATIVE }),
    ]);
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
        hiddenHandler.current?.();
      }
    });
    return () => animation.stop();
  }, [visible, mounted, slide, fade]);

  const distance = from === 'bottom' ? height : width;
  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const transform = from === 'bottom' ? [{ translateY: offset }] : [{ translateX: offset }];

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={mounted}
      onRequestClose={onRequestClose}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) },
        ]}
      >
        {onBackdropPress ? (
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            style={styles.fill}
            onPress={onBackdropPress}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        style={[styles.fill, contentStyle, { transform }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: Color.Gray_Black },
});
