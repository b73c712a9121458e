import { StyleSheet, View } from 'react-native';
import { useLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { SuccessCelebration } from '@/shell/modal/SuccessCelebration';
import { SuccessModalFrame, centredBackdrop } from '@/shell/modal/SuccessModalFrame';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface AttendanceSuccessModalProps {
  visible: boolean;
  close: () => void;
}

/** The confirmation of a taken day: the seal plays once over the language's title picture. */
export function AttendanceSuccessModal({ visible, close }: AttendanceSuccessModalProps) {
  const title = useLanguageImage('attendanceTitle');
  return (
    <SuccessModalFrame
      visible={visible}
      close={close}
      backdropTestID="attendance-success"
      backdropStyle={styles.backdrop}
    >
      <View style={styles.content}>
        <SuccessCelebration
          animation={{ source: lottie.seal, style: styles.seal, testID: 'attendance-success-seal' }}
          title={{ source: title, style: styles.title }}
          text={{ stringKey: 'SHOP.ATTENDANCE_SUCCESS', style: [Typography.KR_B_Text, styles.text] }}
        />
      </View>
    </SuccessModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...centredBackdrop, backgroundColor: 'rgba(0,0,0,0.7)' },
  content: { alignItems: 'center', gap: moderateScale(12), paddingHorizontal: moderateScale(32) },
  seal: { width: moderateScale(72), height: moderateScale(72) },
  title: { width: moderateScale(240), height: moderateScale(60) },
  text: { color: Color.Gray_White, textAlign: 'center' },
});
