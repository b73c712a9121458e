import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet } from 'react-native';
import { getLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { useLanguage } from '@/i18n';
import { LottieAnimation } from '@/shell/components/LottieAnimation';
import { RNText } from '@/shell/components/RNText';
import { Color, moderateScale } from '@/shell/theme';

export interface EventApplySuccessModalProps {
  visible: boolean;
  /** The backdrop and the back button ask the caller to hide the modal. */
  close: () => void;
  /** Called once the modal has finished fading out. */
  onDismiss: () => void;
}

const FADE_MS = 300;

/** The full-screen celebration of a taken application; its caller owns its visibility. */
export function EventApplySuccessModal({ visible, close, onDismiss }: EventApplySuccessModalProps) {
  const language = useLanguage();
  const opacity = useRef(new Animated.Value(0)).current;
  // stays true through the fade-out, so the content is still drawn while it fades
  const [mounted, setMounted] = useState(visible);
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setMounted(true);
  }
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;
  const drawn = useRef(visible);

  useEffect(() => {
    if (visible) drawn.current = true;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      // a fade-out cut short by a new showing is no hide; the platform's own dismiss event is
      // iOS-only, so the end of this fade is the one signal on every platform
      if (visible || !finished || !drawn.current) return;
      drawn.current = false;
      setMounted(false);
      latestDismiss.current();
    });
    return () => fade.stop();
  }, [visible, opacity]);

  const title = getLanguageImage('eventTitle', language);

  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View testID="event-apply-success" style={[styles.fill, { opacity }]}>
        <Pressable testID="event-apply-success-close" style={styles.backdrop} onPress={close}>
          <LottieAnimation
            testID="event-apply-success-animation"
            source={lottie.balloons}
            loop={false}
            style={styles.animation}
          />
          {title ? (
            <Image
              testID="event-apply-success-title"
              source={title}
              resizeMode="contain"
              style={styles.title}
            />
          ) : null}
          <RNText
            testID="event-apply-success-text"
            stringKey="new.applySuccessDes"
            style={[styles.text, title ? null : styles.textWithoutTitle]}
          />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Gray_Black,
    paddingHorizontal: moderateScale(20),
  },
  animation: { width: moderateScale(120), height: moderateScale(120) },
  title: { width: moderateScale(160), height: moderateScale(28), marginTop: moderateScale(24) },
  text: {
    marginTop: moderateScale(10),
    color: Color.Gray_White,
    fontFamily: 'Pretendard-Medium',
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    letterSpacing: moderateScale(16) * -0.02,
    textAlign: 'center',
  },
  textWithoutTitle: { marginTop: moderateScale(24) },
});
