import { Image, StyleSheet } from 'react-native';
import { getLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { useLanguage } from '@/i18n';
import { LottieAnimation } from '@/shell/components/LottieAnimation';
import { RNText } from '@/shell/components/RNText';
import { SuccessModalFrame, centredBackdrop } from '@/shell/modal/SuccessModalFrame';
import { Color, moderateScale } from '@/shell/theme';

export interface EventApplySuccessModalProps {
  visible: boolean;
  /** The backdrop and the back button ask the caller to hide the modal. */
  close: () => void;
  /** Called once the modal has finished fading out. */
  onDismiss: () => void;
}

/** The full-screen celebration of a taken application; its caller owns its visibility. */
export function EventApplySuccessModal({ visible, close, onDismiss }: EventApplySuccessModalProps) {
  const language = useLanguage();
  const title = getLanguageImage('eventTitle', language);

  return (
    <SuccessModalFrame
      visible={visible}
      close={close}
      onDismiss={onDismiss}
      testID="event-apply-success"
      backdropTestID="event-apply-success-close"
      backdropStyle={styles.backdrop}
    >
      <LottieAnimation
        testID="event-apply-success-animation"
        source={lottie.balloons}
        loop={false}
        style={styles.animation}
      />
      {title ? (
        <Image testID="event-apply-success-title" source={title} resizeMode="contain" style={styles.title} />
      ) : null}
      <RNText
        testID="event-apply-success-text"
        stringKey="new.applySuccessDes"
        style={[styles.text, title ? null : styles.textWithoutTitle]}
      />
    </SuccessModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...centredBackdrop,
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
