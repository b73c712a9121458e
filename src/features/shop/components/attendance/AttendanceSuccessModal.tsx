import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { LottieAnimation } from '@/shell/components/LottieAnimation';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface AttendanceSuccessModalProps {
  visible: boolean;
  close: () => void;
}

/** The confirmation of a taken day: the seal plays once over the language's title picture. */
export function AttendanceSuccessModal({ visible, close }: AttendanceSuccessModalProps) {
  const title = useLanguageImage('attendanceTitle');
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close} statusBarTranslucent>
      <Pressable testID="attendance-success" style={styles.backdrop} onPress={close}>
        <View style={styles.content}>
          <LottieAnimation
            source={lottie.seal}
            loop={false}
            style={styles.seal}
            testID="attendance-success-seal"
          />
          {title ? <Image source={title} resizeMode="contain" style={styles.title} /> : null}
          <RNText stringKey="SHOP.ATTENDANCE_SUCCESS" style={[Typography.KR_B_Text, styles.text]} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', gap: moderateScale(12), paddingHorizontal: moderateScale(32) },
  seal: { width: moderateScale(72), height: moderateScale(72) },
  title: { width: moderateScale(240), height: moderateScale(60) },
  text: { color: Color.Gray_White, textAlign: 'center' },
});
