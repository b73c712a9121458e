import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { spinnerAnimation } from '@/assets/spinnerAnimation';
import { Color } from '@/shell/theme/Color';
import { LottieAnimation } from './LottieAnimation';

export interface SpinnerProps {
  color?: string;
  /** In points, not scaled. */
  size?: number;
}

/** The loading indicator: a looping animation whose layer "path" takes `color`. */
export function AnimatedSpinner({ color = Color.Gray_Black, size = 36 }: SpinnerProps) {
  const colorFilters = useMemo(() => [{ keypath: 'path', color }], [color]);
  return (
    <LottieAnimation
      testID="spinner"
      source={spinnerAnimation}
      autoPlay
      loop
      colorFilters={colorFilters}
      style={[styles.centre, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({ centre: { alignSelf: 'center' } });
