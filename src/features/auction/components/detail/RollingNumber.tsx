import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { cellKeys, numberCells } from '../../model/header';
import { Digit } from './Digit';

export interface RollingNumberProps {
  number: unknown;
  digitHeight?: number;
  digitWidth?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/**
 * A number whose digits roll to each new value. Cells are matched by position from the left, so a
 * price that gains a digit rolls each place from the digit that stood there. Not a number: nothing.
 */
export const RollingNumber = memo(function RollingNumber({
  number,
  digitHeight = 40,
  digitWidth = 20,
  duration = 500,
  style,
  textStyles,
}: RollingNumberProps) {
  const cells = useMemo(() => numberCells(number), [number]);
  const keys = useMemo(() => cellKeys(cells), [cells]);
  if (cells.length === 0) return null;
  return (
    <View testID="rolling-number" style={[styles.row, style]}>
      {cells.map((cell, i) =>
        cell.kind === 'digit' ? (
          <Digit
            key={keys[i]}
            digit={cell.digit}
            height={digitHeight}
            width={digitWidth}
            duration={duration}
            textStyles={textStyles}
          />
        ) : (
          <View
            key={keys[i]}
            testID="rolling-static"
            style={[styles.static, { width: digitWidth / 2, height: digitHeight }]}
          >
            <RNText style={textStyles}>{cell.char}</RNText>
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  static: { alignItems: 'center', justifyContent: 'center' },
});
