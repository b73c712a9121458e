import { Easing, StyleSheet, View } from 'react-native';
import { useLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { SuccessCelebration } from '@/shell/modal/SuccessCelebration';
import { SuccessModalFrame, type SuccessModalLook } from '@/shell/modal/SuccessModalFrame';
import { Color, moderateScale } from '@/shell/theme';

export interface BidSuccessModalProps {
  visible: boolean;
  /** The user dismissed the modal (backdrop or back button). */
  close: () => void;
  /** The modal has faded out. */
  onDismiss?: () => void;
}

export const BID_SUCCESS_FADE_MS = 250;
const BACKDROP_OPACITY = 0.7;
const FRAME: SuccessModalLook = {
  testID: 'bid-success',
  backdropTestID: 'bid-success-backdrop',
  backdropStyle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Color.Gray_Black,
    opacity: BACKDROP_OPACITY,
  },
  layout: 'over',
  fadeMs: BID_SUCCESS_FADE_MS,
  // the default curve of a timed animation
  easing: Easing.inOut(Easing.ease),
  useNativeDriver: true,
};

const ANIMATION = { source: lottie.gavel, testID: 'bid-success-gavel' };

/** The celebration of an accepted bid: the gavel plays once over the language's title picture. */
export function BidSuccessModal({ visible, close, onDismiss }: BidSuccessModalProps) {
  const title = useLanguageImage('bidTitle');
  return (
    <SuccessModalFrame visible={visible} close={close} onDismiss={onDismiss} {...FRAME}>
      <View style={styles.content}>
        <SuccessCelebration
          animation={{ ...ANIMATION, style: styles.gavel }}
          title={{ source: title, style: styles.title, testID: 'bid-success-title' }}
          text={{ stringKey: 'new.bidSuccessModalDes' }}
        />
      </View>
    </SuccessModalFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  gavel: { width: moderateScale(72), height: moderateScale(70) },
  title: { width: moderateScale(312), height: moderateScale(24), marginTop: moderateScale(24) },
});
