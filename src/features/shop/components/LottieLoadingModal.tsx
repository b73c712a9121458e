/*
 * Fills LoadingModal with a looping hourglass and a loading text in place of the default spinner.
 * Visibility passes straight through, so mounting and fading are LoadingModal's work.
 */
import { StyleSheet } from 'react-native';
import { lottie } from '@/assets/lottie';
import { LottieAnimation } from '@/shell/components/LottieAnimation';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { LoadingModal } from './LoadingModal';

export interface LottieLoadingModalProps {
  visible: boolean;
  /**
   * Runs when the fade-out has finished, not as soon as visible turns false. If visible turns true
   * again during the fade, that fade is stopped and this is not called for it.
   */
  dismiss?: () => void;
}

/** The wait while a rewarded video loads: the hourglass over the whole screen, closed only by its owner. */
export function LottieLoadingModal({ visible, dismiss }: LottieLoadingModalProps) {
  return (
    <LoadingModal visible={visible} dismiss={dismiss} modalKey="ad">
      <LottieAnimation
        source={lottie.hourglass}
        loop
        style={styles.hourglass}
        testID="ad-loading-hourglass"
      />
      <RNText stringKey="SHOP.AD_LOADING" style={[Typography.KR_B_Text, styles.text]} />
    </LoadingModal>
  );
}

const styles = StyleSheet.create({
  hourglass: { width: moderateScale(85), height: moderateScale(85) },
  text: { color: Color.Gray_White, marginTop: moderateScale(8) },
});
