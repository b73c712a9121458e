import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { RNText } from '@/shell/components/RNText';
import { rowTextStyle } from './rowTextStyle';
import { moderateScale } from '@/shell/theme';

export const DATE_ROW = 52;

export interface DateItemProps {
  item: number;
  index: number;
  /** The column's scroll offset, on the animation side. */
  value: SharedValue<number>;
  /** The column's focused row. */
  focus: number;
  isLight?: boolean;
}

/** One row of a date column: full size in the band, shrinking to 0.9 one row away. */
export function DateItem({ item, index, value, focus, isLight = false }: DateItemProps) {
  const rowHeight = moderateScale(DATE_ROW);
  const scaled = useAnimatedStyle(() => {
    const distance = Math.abs(value.value / rowHeight - index);
    return { transform: [{ scale: interpolate(distance, [0, 1], [1, 0.9], Extrapolation.CLAMP) }] };
  });
  return (
    <Animated.View testID={`date-item-${item}`} style={[styles.row, { height: rowHeight }, scaled]}>
      <RNText style={rowTextStyle(index === focus, isLight)}>{item}</RNText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});
