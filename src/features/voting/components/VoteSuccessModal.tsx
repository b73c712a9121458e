import { Image, StyleSheet } from 'react-native';
import { getLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { useLanguage } from '@/i18n';
import { LottieAnimation } from '@/shell/components/LottieAnimation';
import { RNText } from '@/shell/components/RNText';
import { SuccessModalFrame, centredBackdrop } from '@/shell/modal/SuccessModalFrame';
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

/** The full-screen confirmation of an accepted vote; its caller owns its visibility. */
export function VoteSuccessModal({ visible, close, onDismiss, isCredit }: VoteSuccessModalProps) {
  const language = useLanguage();
  const title = getLanguageImage('voetSuccess', language);

  return (
    <SuccessModalFrame
      visible={visible}
      close={close}
      onDismiss={onDismiss}
      testID="vote-success-modal"
      backdropTestID="vote-success-backdrop"
      backdropStyle={styles.backdrop}
    >
      <LottieAnimation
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
    </SuccessModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...centredBackdrop,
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
