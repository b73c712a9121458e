import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppTextProps } from '@/shell/components/useAppTextProps';
import { Color, Typography, moderateScale } from '@/shell/theme';

export const TAB_COLOUR_MS = 300;
/** The smallest a label shrinks to on phones when it is wider than its cell, as a share of its size. */
export const TAB_LABEL_MIN_SCALE = 0.7;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface AnimatedTabBarIconProps {
  focused: boolean;
  size: number;
  d: string;
  label: string;
  /** The width the label may take, the whole cell; without it the label takes the width it needs. */
  labelWidth?: number;
}

export function AnimatedTabBarIcon({ focused, size, d, label, labelWidth }: AnimatedTabBarIconProps) {
  const progress = useRef(new Animated.Value(focused ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: focused ? 1 : 0,
      duration: TAB_COLOUR_MS,
      useNativeDriver: false,
    }).start();
  }, [focused, progress]);

  const { style: labelStyle, ...labelProps } = useAppTextProps([
    Typography.KR_B_T,
    styles.label,
    labelWidth ? { width: labelWidth } : null,
  ]);
  const colour = progress.interpolate({ inputRange: [0, 1], outputRange: [Color.Gray06, Color.Gray_Black] });
  return (
    <View style={styles.column}>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <AnimatedPath d={d} fill={colour as unknown as string} />
      </Svg>
      {/* one line in every language: a label wider than its cell shrinks on phones instead of wrapping
          and pushing the icon up (the browser has no shrinking; every label fits its cell there) */}
      <Animated.Text
        {...labelProps}
        testID="tab-label"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={TAB_LABEL_MIN_SCALE}
        style={[labelStyle, { color: colour }]}
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: moderateScale(4) },
  label: { textAlign: 'center' },
});
