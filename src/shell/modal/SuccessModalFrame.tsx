import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SuccessModalFrameProps {
  visible: boolean;
  /** The backdrop and the back button ask the caller to hide the modal; nothing else does. */
  close: () => void;
  /** Called once the modal has finished fading out after a showing. */
  onDismiss?: () => void;
  testID?: string;
  backdropTestID: string;
  backdropStyle: StyleProp<ViewStyle>;
  /**
   * "inside": the content sits in the backdrop, so a tap on it closes too; "over": the content lies
   * over the backdrop and a tap on it does nothing.
   */
  layout?: 'inside' | 'over';
  fadeMs?: number;
  easing?: EasingFunction;
  useNativeDriver?: boolean;
  /** Drawn afresh on every showing, so an animation in it plays from its first frame. */
  children: ReactNode;
}

/** What a success modal sets of its frame: everything but its showing and its two callbacks. */
export type SuccessModalLook = Omit<SuccessModalFrameProps, 'visible' | 'close' | 'onDismiss' | 'children'>;

/**
 * The frame of a full-screen success modal that fades in and out itself, so that the end of hiding
 * is told the same way on every platform (the platform's own dismiss event is iOS-only). Its caller
 * owns its visibility.
 */
export function SuccessModalFrame({
  visible,
  close,
  onDismiss,
  testID,
  backdropTestID,
  backdropStyle,
  layout = 'inside',
  fadeMs = 300,
  easing = Easing.linear,
  useNativeDriver = false,
  children,
}: SuccessModalFrameProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // stays true through the fade-out, so the content is still drawn while it fades
  const [mounted, setMounted] = useState(visible);
  const [showing, setShowing] = useState(0);
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setMounted(true);
      setShowing((n) => n + 1);
    }
  }
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;
  // a frame that was never shown tells no hide
  const drawn = useRef(visible);
  const latestFade = useRef({ fadeMs, easing, useNativeDriver });
  latestFade.current = { fadeMs, easing, useNativeDriver };

  useEffect(() => {
    if (visible) drawn.current = true;
    const look = latestFade.current;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: look.fadeMs,
      easing: look.easing,
      useNativeDriver: look.useNativeDriver,
    });
    fade.start(({ finished }) => {
      // a fade-out cut short by a new showing is no hide
      if (visible || !finished || !drawn.current) return;
      drawn.current = false;
      setMounted(false);
      latestDismiss.current?.();
    });
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View testID={testID} style={[styles.fill, { opacity }]}>
        {layout === 'inside' ? (
          <Pressable key={showing} testID={backdropTestID} style={backdropStyle} onPress={close}>
            {children}
          </Pressable>
        ) : (
          <>
            <Pressable testID={backdropTestID} style={backdropStyle} onPress={close} />
            <View key={showing} style={styles.centre} pointerEvents="box-none">
              {children}
            </View>
          </>
        )}
      </Animated.View>
    </Modal>
  );
}

/** The backdrop of a modal whose content sits inside it: the whole window, content centred. */
export const centredBackdrop: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A centred backdrop of one colour, keeping the content off the sides. */
export const tintedBackdrop = (backgroundColor: string, paddingHorizontal: number): ViewStyle => ({
  ...centredBackdrop,
  backgroundColor,
  paddingHorizontal,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
