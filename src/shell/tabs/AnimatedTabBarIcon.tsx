import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Color, Typography, moderateScale } from '@/shell/theme';

export const TAB_COLOUR_MS = 300;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface AnimatedTabBarIconProps {
  focused: boolean;
  size: number;
  d: string;
  label: string;
}

export function AnimatedTabBarIcon({ focused, size, d, label }: AnimatedTabBarIconProps) {
  const progress = useRef(new Animated.Value(focused ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: focused ? 1 : 0,
      duration: TAB_COLOUR_MS,
      useNativeDriver: false,
    }).start();
  }, [focused, progress]);

  const colour = progress.interpolate({ inputRange: [0, 1], outputRange: [Color.Gray06, Color.Gray_Black] });
  return (
    <View style={styles.column}>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <AnimatedPath d={d} fill={colour as unknown as string} />
      </Svg>
      <Animated.Text style={[Typography.KR_B_T, { color: colour }]}>{label}</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: moderateScale(4) } });
