import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { LottieAnimation } from '@/shell/components/LottieAnimation';
import { RNText } from '@/shell/components/RNText';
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

/**
 * The celebration of an accepted bid: the gavel plays once over the language's title picture. It
 * fades in and out itself, so that the end of hiding is told the same way on every platform.
 */
export function BidSuccessModal({ visible, close, onDismiss }: BidSuccessModalProps) {
  const title = useLanguageImage('bidTitle');
  const [mounted, setMounted] = useState(visible);
  const opacity = useRef(new Animated.Value(0)).current;
  const dismissed = useRef(onDismiss);
  dismissed.current = onDismiss;

  useEffect(() => {
    if (visible) setMounted(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: BID_SUCCESS_FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (!finished || visible) return;
      setMounted(false);
      dismissed.current?.();
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View testID="bid-success" style={[styles.fill, { opacity }]}>
        <Pressable testID="bid-success-backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.content}>
            <LottieAnimation
              testID="bid-success-gavel"
              source={lottie.gavel}
              loop={false}
              style={styles.gavel}
            />
            {title ? (
              <Image testID="bid-success-title" source={title} resizeMode="contain" style={styles.title} />
            ) : null}
            <RNText stringKey="new.bidSuccessModalDes" style={styles.text} />
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Color.Gray_Black,
    opacity: BACKDROP_OPACITY,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  gavel: { width: moderateScale(72), height: moderateScale(70) },
  title: { width: moderateScale(312), height: moderateScale(24), marginTop: moderateScale(24) },
  text: {
    marginTop: moderateScale(10),
    color: Color.Gray_White,
    textAlign: 'center',
    fontFamily: 'Pretendard-Medium',
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    letterSpacing: moderateScale(16) * -0.02,
  },
});
