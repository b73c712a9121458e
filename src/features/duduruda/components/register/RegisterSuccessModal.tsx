/*
 * Tells the user that a question was registered, inside a shared success frame. The confirm button
 * and the frame are both given close, which asks the caller to turn visible off; registerHide is
 * handed to the frame as its dismissal callback, so work that must wait until the modal is gone
 * belongs there.
 */
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SuccessModalFrame, tintedBackdrop, type SuccessModalLook } from '@/shell/modal/SuccessModalFrame';
import { useTranslation } from 'react-i18next';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface RegisterSuccessModalProps {
  visible: boolean;
  close: () => void;
  /** Called once the modal has finished fading out. */
  registerHide: () => void;
}

/**
 * Built once, as nothing in it depends on props. The appended CC is the alpha of an eight-digit
 * hex colour, 204 of 255 or 80% opaque, so the base colour must be written with six digits.
 */
const FRAME: SuccessModalLook = {
  testID: 'register-success-modal',
  backdropTestID: 'register-success-backdrop',
  backdropStyle: tintedBackdrop(`${Color.Gray_Black}CC`, moderateScale(24)),
  // the default curve of a timed animation
  easing: Easing.inOut(Easing.ease),
};

export function RegisterSuccessModal({ visible, close, registerHide }: RegisterSuccessModalProps) {
  const { t } = useTranslation();
  return (
    <SuccessModalFrame visible={visible} close={close} onDismiss={registerHide} {...FRAME}>
      {/* a tap on the card keeps the modal */}
      <Pressable style={styles.card}>
        <RNText stringKey="new.successRegister" style={styles.title} />
        <RNText stringKey="new.successRegisterDes" style={styles.text} />
        <View style={styles.button}>
          <RNButton testID="register-success-confirm" label={t('COMMON.CONFIRM')} onPress={close} />
        </View>
      </Pressable>
    </SuccessModalFrame>
  );
}

/**
 * The card centres its children, so the button's wrapper has to stretch itself to take the full
 * width.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Color.Gray09,
    borderRadius: moderateScale(12),
    padding: moderateScale(20),
    alignItems: 'center',
  },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_White, textAlign: 'center' },
  text: { ...Typography.KR_B_Text, color: Color.Gray03, textAlign: 'center', marginTop: moderateScale(8) },
  button: { alignSelf: 'stretch', marginTop: moderateScale(20) },
});
