import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Color } from '@/shell/theme/Color';
import { Typography } from '@/shell/theme/Typography';
import { moderateScale } from '@/shell/theme/scale';
import { Spinner } from './Spinner';
import { SVGIcon } from './SVGIcon';
import { useAppTextProps } from './useAppTextProps';

export type IconPosition = 'left' | 'right' | 'fixed';

export interface RNButtonProps {
  /** The caption, already translated. */
  label?: string;
  onPress?: () => void;
  disable?: boolean;
  /** Outlined: a border in the animated colour instead of the animated fill. */
  isLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  height?: number;
  radius?: number;
  iconName?: string;
  iconGap?: number;
  /** No icon is drawn without both `iconName` and `iconPosition`. */
  iconPosition?: IconPosition;
  /** The icon's fill. */
  fill?: string;
  isLoading?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  activeTextColor?: string;
  inActiveTextColor?: string;
  testID?: string;
}

const defaultLabelStyle: TextStyle = { ...Typography.KR_T_1D_M };

/**
 * The app's standard button. Its colours fade between the inactive and the active look whenever `disable`
 * changes (and from inactive to active when an enabled button first shows). Repeated presses are not
 * filtered here; `RNPressable` is the control that drops them.
 */
export function RNButton({
  label,
  onPress,
  disable = false,
  isLine = false,
  containerStyle,
  labelStyle = defaultLabelStyle,
  height = 54,
  radius = 500,
  iconName,
  iconGap = 8,
  iconPosition,
  fill,
  isLoading = false,
  activeColor = Color.Gray_Black,
  inactiveColor = Color.Back02,
  activeTextColor = Color.Gray_White,
  inActiveTextColor = Color.Gray03,
  testID,
}: RNButtonProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(disable ? 0 : 1);
  }, [disable, progress]);

  const boxColor = useAnimatedStyle(() => {
    const tone = interpolateColor(progress.value, [0, 1], [inactiveColor, activeColor]);
    return isLine ? { borderColor: tone } : { backgroundColor: tone };
  });
  const captionColor = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [inActiveTextColor, activeTextColor]),
  }));

  const { style: captionStyle, ...captionProps } = useAppTextProps(labelStyle);
  const caption = (
    <Animated.Text {...captionProps} style={[captionStyle, captionColor]}>
      {label}
    </Animated.Text>
  );
  const icon = iconName ? <SVGIcon name={iconName} fill={fill} /> : null;

  let content;
  // in the caption's colour: the default spinner is as dark as the default fill and would not show
  if (isLoading) content = <Spinner size={20} color={disable ? inActiveTextColor : activeTextColor} />;
  else if (icon && iconPosition === 'fixed')
    content = (
      <>
        <View style={styles.fixedIcon}>{icon}</View>
        {caption}
      </>
    );
  else if (icon && (iconPosition === 'left' || iconPosition === 'right'))
    content = (
      <View style={[styles.row, { gap: iconGap }]}>
        {iconPosition === 'left' ? icon : null}
        {caption}
        {iconPosition === 'right' ? icon : null}
      </View>
    );
  else content = caption;

  return (
    <Animated.View
      testID={testID ? `${testID}-box` : undefined}
      style={[
        styles.box,
        { height, borderRadius: radius },
        isLine ? styles.line : null,
        boxColor,
        containerStyle,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: disable, busy: isLoading }}
        disabled={disable}
        style={styles.area}
        onPress={() => {
          if (!isLoading) onPress?.();
        }}
      >
        {content}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  line: { borderWidth: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fixedIcon: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
  },
});
