import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useModalStore, type ModalParam } from './useModalStore';

const RISE_MS = 250;

function DialogButton({
  label,
  onPress,
  secondary,
  testID,
}: {
  label: ReactNode;
  onPress: () => void;
  secondary?: boolean;
  testID: string;
}) {
  if (typeof label !== 'string') return <View style={styles.buttonSlot}>{label}</View>;
  return (
    <View style={styles.buttonSlot}>
      <RNButton
        testID={testID}
        label={label}
        onPress={onPress}
        height={moderateScale(48)}
        radius={500}
        activeColor={secondary ? Color.Back02 : undefined}
        activeTextColor={secondary ? Color.Gray05 : undefined}
      />
    </View>
  );
}

export function canDismiss(modalParam: ModalParam | undefined): boolean {
  return modalParam?.dismissable !== true;
}

/**
 * The app's one dialog, drawn above every screen. The root mounts it inside the app's query provider,
 * which reaches into the native modal window too, so element messages may read the shared cache.
 */
export function RNModal() {
  const visible = useModalStore((s) => s.visible);
  const modalParam = useModalStore((s) => s.modalParam);
  const hideModal = useModalStore((s) => s.hideModal);
  const { height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: RISE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [visible, progress]);

  const dismiss = () => {
    if (canDismiss(modalParam)) hideModal();
  };
  const p = modalParam ?? {};
  const left = p.leftButtonText && p.onClickLeftButton ? p.leftButtonText : null;
  const right = p.rightButtonText && p.onClickRightButton ? p.rightButtonText : null;

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={dismiss}>
      <Pressable testID="modal-backdrop" style={styles.backdrop} onPress={dismiss}>
        <Animated.View
          testID="modal-frame"
          style={[
            styles.card,
            {
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
                { scale: progress },
              ],
            },
          ]}
        >
          <Pressable testID="modal-card" onPress={dismiss}>
            {typeof p.title === 'string' ? (
              p.title ? (
                <RNText style={[Typography.KR_T_Header, styles.title]}>{p.title}</RNText>
              ) : null
            ) : p.title ? (
              <View testID="modal-title-element">{p.title}</View>
            ) : null}
            {typeof p.message === 'string' ? (
              <RNText style={[Typography.KR_T_1D_R, styles.message, p.title ? styles.spaced : null]}>
                {p.message}
              </RNText>
            ) : p.message ? (
              // an element message keeps the same distance from the title as a text one
              <View style={p.title ? styles.spaced : null}>{p.message}</View>
            ) : null}
          </Pressable>
          {left || right ? (
            <View style={styles.buttons}>
              {left ? (
                <DialogButton
                  testID="modal-left-button"
                  label={left}
                  onPress={() => p.onClickLeftButton?.()}
                  secondary
                />
              ) : null}
              {right ? (
                <DialogButton
                  testID="modal-right-button"
                  label={right}
                  onPress={() => p.onClickRightButton?.()}
                />
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#07070799',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
  },
  card: {
    backgroundColor: Color.Gray_White,
    borderRadius: moderateScale(24),
    paddingHorizontal: moderateScale(24),
    paddingTop: moderateScale(40),
    paddingBottom: moderateScale(24),
  },
  title: { textAlign: 'center', color: Color.Gray_Black },
  message: { textAlign: 'center', color: Color.Gray08 },
  spaced: { marginTop: moderateScale(24) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(32) },
  buttonSlot: { flex: 1 },
});
