import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';
import { Spinner } from '@/shell/components/Spinner';
import { Color } from '@/shell/theme';

export interface LoadingModalProps {
  visible: boolean;
  /** Called each time the modal has finished hiding. */
  dismiss?: () => void;
  /** Which screen's modal this is ("gold", "package", "drawTicket"). */
  modalKey: string;
  /** What the wait shows; a spinner when not given. */
  children?: ReactNode;
}

const FADE_MS = 200;

/**
 * The shops' full-screen wait over everything, header and tab bar included. Only the owner's
 * `visible` closes it: the backdrop and the back button do nothing. `dismiss` runs at the end of its
 * own fade-out, the same on every platform.
 */
export function LoadingModal({ visible, dismiss, modalKey, children }: LoadingModalProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const latestDismiss = useRef(dismiss);
  latestDismiss.current = dismiss;

  useEffect(() => {
    if (!mounted) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (visible || !finished) return;
      setMounted(false);
      latestDismiss.current?.();
    });
    return () => fade.stop();
  }, [visible, mounted, opacity]);

  return (
    <Modal transparent statusBarTranslucent animationType="none" visible={mounted} onRequestClose={() => {}}>
      <Animated.View testID={`loading-modal-${modalKey}`} style={[styles.fill, { opacity }]}>
        <View style={styles.center}>{children ?? <Spinner color={Color.Gray_White} />}</View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
