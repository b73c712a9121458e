import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Color } from '@/shell/theme/Color';
import { ColorStyle } from '@/shell/theme/ColorStyle';
import { Typography } from '@/shell/theme/Typography';
import { moderateScale } from '@/shell/theme/scale';
import { SVGIcon } from './SVGIcon';
import { RNText } from './RNText';

export interface DefaultBoxProps {
  /** The row's text, already translated. */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  paddingVertical?: number;
  paddingHorizontal?: number;
  radius?: number;
  backgroundColor?: string;
  /** A border of width 1 in `Line02`. */
  isLine?: boolean;
  /** Turns the arrow by 90 degrees clockwise. */
  trans?: boolean;
  testID?: string;
}

const defaultLabelStyle = [Typography.KR_T_2D_M, ColorStyle.Gray08];

/** A labelled row that ends in an arrow. */
export function DefaultBox({
  label,
  onPress,
  disabled = false,
  labelStyle = defaultLabelStyle,
  paddingVertical = 13,
  paddingHorizontal = 16,
  radius = 12,
  backgroundColor = Color.Back01,
  isLine = true,
  trans = false,
  testID,
}: DefaultBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        {
          paddingVertical: moderateScale(paddingVertical),
          paddingHorizontal: moderateScale(paddingHorizontal),
          borderRadius: moderateScale(radius),
          backgroundColor,
        },
        isLine ? styles.line : null,
      ]}
    >
      <RNText style={[styles.label, labelStyle]}>{label}</RNText>
      <View style={trans ? styles.turned : null} testID="default-box-arrow">
        <SVGIcon name="menuArrow" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { borderWidth: 1, borderColor: Color.Line02 },
  label: { flex: 1 },
  turned: { transform: [{ rotate: '90deg' }] },
});
