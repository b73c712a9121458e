/*
 * Shows the chosen month or year between two arrows and reports presses to the parent. It holds no
 * date itself: the parent moves currentDate, and the new value then sets the label and the state
 * of both arrows. Whether an arrow is disabled is decided by the period model from the date, the
 * type and the year bounds.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import {
  currentPeriod,
  isBackDisabled,
  isForwardDisabled,
  type Period,
  type PeriodType,
} from '../../model/periodSample';

export interface DatePickerBtnBoxProps {
  currentDate: Period;
  dateType: PeriodType;
  leftPress: () => void;
  rightPress: () => void;
  textPress: () => void;
  /**
   * Each missing bound falls back to the current year, so with neither given the range is this
   * year alone.
   */
  minYear?: number;
  maxYear?: number;
}

/** A disabled arrow is white at half strength, as "rgba(255, 255, 255, 0.5)" draws it. */
function Arrow({
  icon,
  disabled,
  onPress,
  testID,
}: {
  icon: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The ref keeps one animated value for the arrow's whole life. It starts at the strength that
  // fits the first state, so an arrow mounted disabled stands at 0.5 at once instead of fading
  // there.
  const opacity = useRef(new Animated.Value(disabled ? 0.5 : 1)).current;
  // Fades over 200 ms whenever disabled flips. The press itself is blocked at once by the disabled
  // prop below, not when the fade ends.
  useEffect(() => {
    Animated.timing(opacity, { toValue: disabled ? 0.5 : 1, duration: 200, useNativeDriver: true }).start();
  }, [disabled, opacity]);
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Animated.View style={[styles.arrow, { opacity }]}>
        <SVGIcon name={icon} fill={Color.Gray_White} width={moderateScale(20)} height={moderateScale(20)} />
      </Animated.View>
    </RNPressable>
  );
}

/** The previous and next arrows around the shown period, whose text opens the picker. */
export function DatePickerBtnBox({
  currentDate,
  dateType,
  leftPress,
  rightPress,
  textPress,
  minYear,
  maxYear,
}: DatePickerBtnBoxProps) {
  const { t } = useTranslation();
  // Read on each draw, so the bounds follow the clock, but a change of month shows only once
  // something redraws the box.
  const now = currentPeriod();
  const min = minYear ?? now.year;
  const max = maxYear ?? now.year;
  // The month is not padded: year 2024 and month 5 give "2024" and the year text, a space, then
  // "5" and the month text. By year, the month is left out.
  const label =
    dateType === 'Month'
      ? `${currentDate.year}${t('CHART.YEAR_TEXT')} ${currentDate.month}${t('CHART.MONTH_TEXT')}`
      : `${currentDate.year}${t('CHART.YEAR_TEXT')}`;
  // The forward arrow also gets the current month, since within the last year the limit depends on
  // the month; the back arrow is given just the lower year.
  return (
    <View style={styles.row}>
      <Arrow
        testID="period-back"
        icon="back"
        disabled={isBackDisabled(currentDate, dateType, min)}
        onPress={leftPress}
      />
      <RNPressable testID="period-text" accessibilityRole="button" onPress={textPress}>
        <RNText style={[Typography.KR_T_2D_M, { color: Color.Gray_White }]}>{label}</RNText>
      </RNPressable>
      <Arrow
        testID="period-forward"
        icon="arrowRight"
        disabled={isForwardDisabled(currentDate, dateType, max, now.month)}
        onPress={rightPress}
      />
    </View>
  );
}

/**
 * Radius 14 is half of the 28 side, which keeps the arrow's border a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  arrow: {
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: moderateScale(14),
    borderWidth: 1,
    borderColor: Color.Gray_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
