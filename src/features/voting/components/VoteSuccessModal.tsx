import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet } from 'react-native';
import { getLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { useLanguage } from '@/i18n';
import { LottieAnimation } from '@/shell/components/LottieAnimation';
import { RNText } from '@/shell/components/RNText';
import { Color, moderateScale } from '@/shell/theme';

export interface VoteSuccessModalProps {
  visible: boolean;
  /** The backdrop and the back button ask the caller to hide the modal; nothing else does. */
  close: () => void;
  /** Called once the modal has finished fading out. */
  onDismiss?: () => void;
  /** The vote earned star credits: the text then points to the profile. */
  isCredit: boolean;
}

const FADE_MS = 300;

/** The full-screen confirmation of an accepted vote; its caller owns its visibility. */
export function VoteSuccessModal({ visible, close, onDismiss, isCredit }: VoteSuccessModalProps) {
  const language = useLanguage();
  const opacity = useRef(new Animated.Value(0)).current;
  // stays true through the fade-out, so the content is still drawn while it fades
  const [mounted, setMounted] = useState(visible);
  // each showing mounts the animation afresh, so it plays from its first frame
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
      // a fade-out cut short by a new showing is no hide
      if (visible || !finished) return;
      if (!drawn.current) return;
      drawn.current = false;
      setMounted(false);
      latestDismiss.current?.();
    });
    return () => fade.stop();
  }, [visible, opacity]);

  const title = getLanguageImage('voetSuccess', language);

  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View testID="vote-success-modal" style={[styles.fill, { opacity }]}>
        <Pressable testID="vote-success-backdrop" style={styles.backdrop} onPress={close}>
          <LottieAnimation
            key={showing}
            testID="vote-success-animation"
            source={lottie.ballotBox}
            loop={false}
            style={styles.animation}
          />
          {title ? (
            <Image testID="vote-success-title" source={title} resizeMode="contain" style={styles.title} />
          ) : null}
          <RNText
            testID="vote-success-text"
            stringKey={isCredit ? 'new.voteSuccess' : 'new.voteSuccessNotCredit'}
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
    backgroundColor: `${Color.Gray_Black}CC`,
    paddingHorizontal: moderateScale(20),
  },
  animation: { width: moderateScale(72), height: moderateScale(72) },
  title: { width: moderateScale(138.48), height: moderateScale(23.28), marginTop: moderateScale(24) },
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
