/*
 * Switches between month and year with a knob that slides behind two pressable halves. The parent
 * owns the chosen type; the component owns just the knob's offset. A press starts the slide at
 * once and then calls the parent, and the effect sends the knob to the same place when the new
 * type comes back as a prop.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { PeriodType } from '../../model/periodSample';

export interface DateSwitchBoxProps {
  dateType: PeriodType;
  /** Month chosen. */
  leftPress: () => void;
  /** Year chosen. */
  rightPress: () => void;
}

/**
 * Width of the pill before scaling, padding included.
 */
const WIDTH = 140;
const KNOB = 70;
/**
 * The knob rests at left 4 and moves by 140 / 2 - 8 = 62, so it ends at 4 + 62 + 70 = 136 and
 * leaves the same 4 at the right edge. A change to WIDTH, KNOB or the padding has to keep this
 * sum.
 */
const knobOffset = (type: PeriodType) => (type === 'Year' ? moderateScale(WIDTH / 2 - 8) : 0);

/**
 * Animates from wherever the knob stands, so a quick second press turns it around without a jump.
 */
function slideKnob(offset: Animated.Value, type: PeriodType) {
  Animated.timing(offset, { toValue: knobOffset(type), duration: 200, useNativeDriver: true }).start();
}

/** The month or year switch: a pill whose knob slides under the chosen half. */
export function DateSwitchBox({ dateType, leftPress, rightPress }: DateSwitchBoxProps) {
  // Starts at the offset of the first type, so a switch mounted on Year does not slide into place.
  const offset = useRef(new Animated.Value(knobOffset(dateType))).current;
  const slide = (type: PeriodType) => slideKnob(offset, type);
  // the knob follows the type however it changed, not only by a press here
  useEffect(() => slideKnob(offset, dateType), [offset, dateType]);
  // Returns a handler for one half. The slide comes first, so the knob moves without waiting for
  // the parent to redraw.
  const press = (type: PeriodType, then: () => void) => () => {
    slide(type);
    then();
  };
  // The knob is drawn before the halves, which puts it behind their labels, and the label colour
  // follows dateType rather than the knob's position.
  return (
    <View style={styles.pill} testID="date-switch">
      <Animated.View style={[styles.knob, { transform: [{ translateX: offset }] }]} />
      {(['Month', 'Year'] as const).map((type) => (
        <RNPressable
          key={type}
          testID={`date-switch-${type}`}
          accessibilityRole="button"
          accessibilityState={{ selected: dateType === type }}
          style={styles.half}
          onPress={press(type, type === 'Month' ? leftPress : rightPress)}
        >
          <RNText
            stringKey={type === 'Month' ? 'CHART.MONTH' : 'CHART.YEAR'}
            style={[Typography.KR_B_Text, { color: dateType === type ? Color.Gray_White : Color.Gray06 }]}
          />
        </RNPressable>
      ))}
    </View>
  );
}

/**
 * The knob is absolute, so it takes no room in the row and the two halves share the inner width
 * equally.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    width: moderateScale(WIDTH),
    height: moderateScale(36),
    padding: moderateScale(4),
    borderRadius: moderateScale(18),
    backgroundColor: Color.Gray10,
  },
  knob: {
    position: 'absolute',
    top: moderateScale(4),
    left: moderateScale(4),
    bottom: moderateScale(4),
    width: moderateScale(KNOB),
    borderRadius: moderateScale(14),
    backgroundColor: Color.Gray_Black,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
