import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { useTranslation } from 'react-i18next';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface RegisterSuccessModalProps {
  visible: boolean;
  close: () => void;
  /** Called once the modal has finished fading out. */
  registerHide: () => void;
}

const FADE_MS = 300;

export function RegisterSuccessModal({ visible, close, registerHide }: RegisterSuccessModalProps) {
  const { t } = useTranslation();
  const opacity = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const latestHide = useRef(registerHide);
  latestHide.current = registerHide;
  const drawn = useRef(visible);

  useEffect(() => {
    if (visible) drawn.current = true;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (visible || !finished || !drawn.current) return;
      drawn.current = false;
      setMounted(false);
      latestHide.current();
    });
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View testID="register-success-modal" style={[styles.fill, { opacity }]}>
        <Pressable testID="register-success-backdrop" style={styles.backdrop} onPress={close}>
          <Pressable style={styles.card}>
            <RNText stringKey="new.successRegister" style={styles.title} />
            <RNText stringKey="new.successRegisterDes" style={styles.text} />
            <View style={styles.button}>
              <RNButton testID="register-success-confirm" label={t('COMMON.CONFIRM')} onPress={close} />
            </View>
          </Pressable>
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
    paddingHorizontal: moderateScale(24),
  },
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
