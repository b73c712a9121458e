import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { TranslationKey } from '@/i18n';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { RNPressable } from './RNPressable';
import { RNText } from './RNText';

export interface RadioProps {
  /** Checked state, owned by the holder. */
  isCheck?: boolean;
  /** Called when the row is pressed; the holder changes `isCheck`. */
  onPress?: () => void;
  /** Translation key of the label. */
  stringKey?: TranslationKey;
  /** Label text, shown after the translated `stringKey`. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  outLineSize?: number;
  outLineRadius?: number;
  outLineColor?: string;
  outlineBorder?: number;
  gap?: number;
  /** Colour of the inner dot. */
  activeColor?: string;
  innerSize?: number;
  innerRadius?: number;
  testID?: string;
}

export interface RadioVariant {
  outLineColor: string;
  activeColor: string;
  labelStyle: readonly StyleProp<TextStyle>[];
  /** Grows to fill the free space of its parent. */
  fill: boolean;
}

/** The row both radio variants draw; only the dot's opacity animates, following `isCheck`. */
export function RadioRow({
  variant,
  isCheck = false,
  onPress,
  stringKey,
  label,
  labelStyle = variant.labelStyle,
  outLineSize = 20,
  outLineRadius = 20,
  outLineColor = variant.outLineColor,
  outlineBorder = 1,
  gap = 8,
  activeColor = variant.activeColor,
  innerSize = 8,
  innerRadius = 8,
  testID,
}: RadioProps & { variant: RadioVariant }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(isCheck ? 1 : 0);
  }, [isCheck, opacity]);
  const dotStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <RNPressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isCheck }}
      onPress={onPress}
      style={[styles.row, { gap: moderateScale(gap) }, variant.fill ? styles.fill : null]}
    >
      <View
        testID={testID ? `${testID}-ring` : undefined}
        style={[
          styles.ring,
          {
            width: moderateScale(outLineSize),
            height: moderateScale(outLineSize),
            borderRadius: moderateScale(outLineRadius),
            borderWidth: outlineBorder,
            borderColor: outLineColor,
          },
        ]}
      >
        <Animated.View
          testID={testID ? `${testID}-dot` : undefined}
          style={[
            {
              width: moderateScale(innerSize),
              height: moderateScale(innerSize),
              borderRadius: moderateScale(innerRadius),
              backgroundColor: activeColor,
            },
            dotStyle,
          ]}
        />
      </View>
      <RNText stringKey={stringKey} style={labelStyle}>
        {label}
      </RNText>
    </RNPressable>
  );
}

const RADIO: RadioVariant = {
  outLineColor: Color.Gray08,
  activeColor: Color.Gray_Black,
  labelStyle: [Typography.KR_B_Input_R, { color: Color.Gray08 }],
  fill: false,
};

/** A radio button with a label, as wide as its content. */
export function Radio(props: RadioProps) {
  return <RadioRow variant={RADIO} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  ring: { alignItems: 'center', justifyContent: 'center' },
});
