import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useToastStore } from './useToastStore';

export const TOAST_FADE_DELAY_MS = 3000;
export const TOAST_FADE_MS = 500;
export const TOAST_CLOSE_MS = 3500;

/** Follows keyboard changes that happen while the toast is open. */
function useKeyboardLift(active: boolean): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (!active) {
      setLift(0);
      return;
    }
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setLift(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active]);
  return lift;
}

/** The app's one toast; its time counts from the latest request, which restarts it. */
export function Toast() {
  const isOpen = useToastStore((s) => s.isOpen);
  const request = useToastStore((s) => s.request);
  const text = useToastStore((s) => s.text);
  const stringKey = useToastStore((s) => s.stringKey);
  const icon = useToastStore((s) => s.icon);
  const hide = useToastStore((s) => s.hide);
  const opacity = useRef(new Animated.Value(0)).current;
  const lift = useKeyboardLift(isOpen);

  useEffect(() => {
    if (!isOpen) return;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: TOAST_FADE_MS,
      delay: TOAST_FADE_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    const timer = setTimeout(hide, TOAST_CLOSE_MS);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [isOpen, request, opacity, hide]);

  if (!isOpen) return null;
  return (
    <View
      testID="toast-place"
      pointerEvents="none"
      style={[styles.place, { bottom: moderateScale(84) + lift }]}
    >
      <Animated.View testID="toast" style={[styles.box, { opacity }]}>
        {icon ? <SVGIcon name={icon} fill={Color.Gray_White} /> : null}
        <RNText
          stringKey={stringKey || undefined}
          numberOfLines={2}
          style={[Typography.KR_B_Input_R, styles.text]}
        >
          {text}
        </RNText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: moderateScale(320),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: '#07070780',
    gap: moderateScale(12),
  },
  text: { flex: 1, color: Color.Gray_White },
});
