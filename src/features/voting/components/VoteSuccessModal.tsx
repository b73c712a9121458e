import { StyleSheet } from 'react-native';
import { getLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { useLanguage } from '@/i18n';
import { SuccessCelebration } from '@/shell/modal/SuccessCelebration';
import { SuccessModalFrame, tintedBackdrop, type SuccessModalLook } from '@/shell/modal/SuccessModalFrame';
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

const FRAME: SuccessModalLook = {
  testID: 'vote-success-modal',
  backdropTestID: 'vote-success-backdrop',
  backdropStyle: tintedBackdrop(`${Color.Gray_Black}CC`, moderateScale(20)),
};
const ANIMATION = {
  source: lottie.ballotBox,
  style: { width: moderateScale(72), height: moderateScale(72) },
};

/** The full-screen confirmation of an accepted vote; its caller owns its visibility. */
export function VoteSuccessModal({ visible, close, onDismiss, isCredit }: VoteSuccessModalProps) {
  const language = useLanguage();
  const title = getLanguageImage('voetSuccess', language);
  return (
    <SuccessModalFrame visible={visible} close={close} onDismiss={onDismiss} {...FRAME}>
      <SuccessCelebration
        animation={{ ...ANIMATION, testID: 'vote-success-animation' }}
        title={{ source: title, style: styles.title, testID: 'vote-success-title' }}
        text={{
          stringKey: isCredit ? 'new.voteSuccess' : 'new.voteSuccessNotCredit',
          testID: 'vote-success-text',
        }}
        textTakesTitleGap
      />
    </SuccessModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { width: moderateScale(138.48), height: moderateScale(23.28), marginTop: moderateScale(24) },
});
