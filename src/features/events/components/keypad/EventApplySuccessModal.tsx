import { StyleSheet } from 'react-native';
import { getLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { useLanguage } from '@/i18n';
import { SuccessCelebration } from '@/shell/modal/SuccessCelebration';
import { SuccessModalFrame, tintedBackdrop, type SuccessModalLook } from '@/shell/modal/SuccessModalFrame';
import { Color, moderateScale } from '@/shell/theme';

export interface EventApplySuccessModalProps {
  visible: boolean;
  /** The backdrop and the back button ask the caller to hide the modal. */
  close: () => void;
  /** Called once the modal has finished fading out. */
  onDismiss: () => void;
}

const FRAME: SuccessModalLook = {
  testID: 'event-apply-success',
  backdropTestID: 'event-apply-success-close',
  backdropStyle: tintedBackdrop(Color.Gray_Black, moderateScale(20)),
};
const ANIMATION = { source: lottie.balloons, testID: 'event-apply-success-animation' };

/** The full-screen celebration of a taken application; its caller owns its visibility. */
export function EventApplySuccessModal({ visible, close, onDismiss }: EventApplySuccessModalProps) {
  const language = useLanguage();
  const title = getLanguageImage('eventTitle', language);
  return (
    <SuccessModalFrame visible={visible} close={close} onDismiss={onDismiss} {...FRAME}>
      <SuccessCelebration
        animation={{ ...ANIMATION, style: styles.animation }}
        title={{ source: title, style: styles.title, testID: 'event-apply-success-title' }}
        text={{ stringKey: 'new.applySuccessDes', testID: 'event-apply-success-text' }}
        textTakesTitleGap
      />
    </SuccessModalFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: moderateScale(120), height: moderateScale(120) },
  title: { width: moderateScale(160), height: moderateScale(28), marginTop: moderateScale(24) },
});
